import { decimalIntOrNull } from '../../../../core/utils/lenient_json';
import { FormatError } from '../../../../core/utils/format_error';
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';

/** The platform's integers: numbers truncate, decimal texts parse, anything else is 0. */
export function sudInt(value: unknown): number {
  return decimalIntOrNull(value) ?? 0;
}

/** Only the JSON boolean true is true; "true" and 1 are not. */
export function sudFlag(value: unknown): boolean {
  return value === true;
}

/**
 * The object elements of a list field; an absent or null field is an empty list, and a field that
 * holds anything but a list fails the read.
 */
export function sudObjects(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new FormatError(`${key} must be a list`);
  return value.filter(isJsonObject);
}

/** The raw element count of a list field, kept or not; 0 when it is no list. */
export function rawCount(json: JsonObject, key: string): number {
  const value = json[key];
  return Array.isArray(value) ? value.length : 0;
}
