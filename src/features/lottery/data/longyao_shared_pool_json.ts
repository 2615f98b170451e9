/*
 * Reads a shared pool snapshot from decoded JSON, with one version that throws and one that gives
 * null. Both apply the same field rules, since the second wraps the first. Numbers are ordinary
 * ones here, so a 1.0 in the JSON text counts as the integer 1.
 */
import { FormatError } from '../../../core/utils/format_error';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import type { LongyaoSharedPool } from '../domain/longyao_shared_pool';

/**
 * Refuses a missing key and empty text but does not trim, so a single space passes.
 */
function nonEmptyText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value === '') throw new FormatError('Invalid shared pool string');
  return value;
}

/**
 * 0 is allowed; -1, 1.5 and the text '5' throw.
 */
function nonNegativeInt(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new FormatError('Invalid shared pool integer');
  return value;
}

/** A pool snapshot read strictly, in the order of its fields. */
export function longyaoSharedPoolFromJson(map: JsonObject): LongyaoSharedPool {
  return Object.freeze({
    campaignCode: nonEmptyText(map, 'campaignCode'),
    configCode: nonEmptyText(map, 'configCode'),
    poolAmount: nonNegativeInt(map, 'poolAmount'),
    poolDisplay: nonEmptyText(map, 'poolDisplay'),
    totalStake: nonNegativeInt(map, 'totalStake'),
    version: nonNegativeInt(map, 'version'),
  });
}

/** The snapshot, or null when the value is no object or breaks a rule. */
export function tryLongyaoSharedPool(value: unknown): LongyaoSharedPool | null {
  if (!isJsonObject(value)) return null;
  try {
    return longyaoSharedPoolFromJson(value);
  } catch (error) {
    // Rule failures alone become null; any other error is passed on.
    if (error instanceof FormatError) return null;
    throw error;
  }
}
