/**
 * The readers of decoded JSON values, named for what they accept. Every reader of an answer,
 * a stored record or a pushed payload builds on these.
 */

import { parseIsoDateTime } from './iso_date_time';
import { isJsonObject, type JsonObject } from './json_object';

const LENIENT_INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const FLOAT_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const DECIMAL_INTEGER_TEXT = /^[+-]?\d+$/;

/** The first key whose value is present and not null, with that value. */
export function firstPresentEntry(
  map: JsonObject,
  ...keys: string[]
): { key: string; value: unknown } | null {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return null;
}

/** The value of the first key that is present and not null; undefined when none is. */
export function firstPresent(map: JsonObject, ...keys: string[]): unknown {
  return firstPresentEntry(map, ...keys)?.value;
}

/** Any value's ordinary text form (an object as JSON); absent or null gives the empty text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** As `textOf`, with null for an absent or null value. */
export function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : textOf(value);
}

/** Any value's text form read as an ISO 8601 date-time; absent, null or unreadable gives null. */
export function isoDateTimeOf(value: unknown): Date | null {
  return parseIsoDateTime(textOf(value));
}

/** A text as is, a finite number as its digits; anything else null. */
export function scalarTextOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The lenient integer of answers and records: numbers truncate, texts may be decimal, hexadecimal
 * ("0x1A") or floating ("1e3"), booleans give 1 and 0; `fallback` for anything else.
 */
export function lenientInt(value: unknown, fallback = 0): number {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return lenientIntOrNull(value) ?? fallback;
}

/** As `lenientInt` for numbers and numeric texts; booleans and everything else give null. */
export function lenientIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') return parseLenientText(value.trim());
  return null;
}

/**
 * The integer of pushed payloads and room models: numbers truncate, a text must be a whole
 * decimal number within the safe range; anything else null.
 */
export function decimalIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? truncate(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_INTEGER_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed + 0 : null;
}

/**
 * The strict integer of envelope codes: a whole number, or a text of one in decimal digits, within
 * the safe range; fractions, exponents, hexadecimal and booleans give null.
 */
export function wholeIntOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : null;
  return typeof value === 'string' ? decimalIntOrNull(value) : null;
}

/** A boolean as is, a number when not 0, the texts "true"/"1" and "false"/"0" in any case; else null. */
export function threeWayFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true' || text === '1') return true;
    if (text === 'false' || text === '0') return false;
  }
  return null;
}

/** As `threeWayFlag`, with false for everything it cannot read. */
export function looseFlag(value: unknown): boolean {
  return threeWayFlag(value) ?? false;
}

/** The JSON objects of a list; anything that is not a list gives none. */
export function objectsIn(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

/** The objects of an answer's list, bare or under the first present of `keys` (`list`, `items`). */
export function listedObjects(value: unknown, keys: readonly string[] = ['list', 'items']): JsonObject[] {
  return objectsIn(isJsonObject(value) ? firstPresent(value, ...keys) : value);
}

/** A present value of a type the field does not accept; it fails the whole read. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: 'text' | 'number' | 'count' | 'boolean' | 'list' | 'object',
    readonly value: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${typeof value}`);
    this.name = 'JsonTypeError';
  }
}

/** The first present key's text; a present value that is not a text throws `JsonTypeError`. */
export function textOnly(map: JsonObject, ...keys: string[]): string | null {
  const found = firstPresentEntry(map, ...keys);
  if (!found) return null;
  if (typeof found.value !== 'string') throw new JsonTypeError(found.key, 'text', found.value);
  return found.value;
}

/** The first present key's number, truncated; a present value that is not a number throws. */
export function numberOnly(map: JsonObject, ...keys: string[]): number | null {
  const value = realOnly(map, ...keys);
  return value === null ? null : truncate(value);
}

/** The first present key's count: a whole number from 0 within the exact integers; anything else throws. */
export function countOnly(map: JsonObject, ...keys: string[]): number | null {
  const found = firstPresentEntry(map, ...keys);
  if (!found) return null;
  const { key, value } = found;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new JsonTypeError(key, 'count', value);
  return value + 0;
}

/** As `numberOnly`, keeping the fraction: ratings and rates. */
export function realOnly(map: JsonObject, ...keys: string[]): number | null {
  const found = firstPresentEntry(map, ...keys);
  if (!found) return null;
  if (typeof found.value !== 'number') throw new JsonTypeError(found.key, 'number', found.value);
  return found.value;
}

/** The first present key's boolean; a present value that is not a boolean throws. */
export function booleanOnly(map: JsonObject, ...keys: string[]): boolean | null {
  const found = firstPresentEntry(map, ...keys);
  if (!found) return null;
  if (typeof found.value !== 'boolean') throw new JsonTypeError(found.key, 'boolean', found.value);
  return found.value;
}

/** The JSON objects of a list under `key`; absent gives none, a present value that is no list throws. */
export function objectsOnly(map: JsonObject, key: string): JsonObject[] {
  const found = firstPresentEntry(map, key);
  if (!found) return [];
  if (!Array.isArray(found.value)) throw new JsonTypeError(key, 'list', found.value);
  return objectsIn(found.value);
}

function parseLenientText(text: string): number | null {
  if (text === '') return null;
  const int = LENIENT_INTEGER_TEXT.exec(text);
  if (int) {
    const magnitude = int[2] !== undefined ? parseInt(int[2], 16) : Number(int[3]);
    return truncate(int[1] === '-' ? -magnitude : magnitude);
  }
  if (!FLOAT_TEXT.test(text)) return null;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? truncate(parsed) : null;
}

// Adding 0 turns -0 into 0: every reader gives the same 0 for -0.5 as for 0.5.
function truncate(value: number): number {
  return Math.trunc(value) + 0;
}
