/**
 * The strict reading rules of lottery answers: a value of the wrong kind, out of range or missing
 * fails the whole answer with a `FormatError` naming the field; nothing is guessed.
 */

import { FormatError } from '../../../core/utils/format_error';
import {
  frozenJson,
  frozenJsonObject,
  type FrozenJson,
  type FrozenJsonObject,
} from '../../../core/utils/frozen_json';
import { readIsoDateTime, type IsoDateTime } from '../../../core/utils/iso_date_time';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A JSON object, copied. */
export function objectOf(value: unknown, label: string): JsonObject {
  if (!isJsonObject(value)) throw new FormatError(`${label} must be a JSON object`);
  return { ...value };
}

/** The trimmed text under `key`; missing, not a string or blank fails naming the key. */
export function requiredText(map: JsonObject, key: string): string {
  const value = map[key];
  if (typeof value !== 'string' || value.trim() === '') throw new FormatError(`${key} is required`);
  return value.trim();
}

/** An integer, or a numeric string, within the bounds given. */
export function intIn(value: unknown, label: string, min?: number, max?: number): number {
  const int = integerOf(value, label);
  if ((min !== undefined && int < min) || (max !== undefined && int > max))
    throw new FormatError(`${label} is outside its allowed range`);
  return int;
}

function integerOf(value: unknown, label: string): number {
  if (typeof value === 'number') {
    if (!Number.isInteger(value)) throw new FormatError(`${label} must be an integer`);
    return value;
  }
  if (typeof value === 'string' && DECIMAL_INTEGER.test(value.trim())) return Number(value.trim());
  throw new FormatError(`${label} must be an integer or numeric string`);
}

/** As `intIn`, with null for an absent value. */
export function optionalIntIn(value: unknown, label: string, min?: number, max?: number): number | null {
  return isAbsent(value) ? null : intIn(value, label, min, max);
}

/** A trimmed text, or null when absent or blank. */
export function optionalText(value: unknown): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string') throw new FormatError('expected an optional string');
  return value.trim() === '' ? null : value.trim();
}

/** An id the server may send as text or number, as trimmed text; null when absent or blank. */
export function identifierOf(value: unknown): string | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string' && typeof value !== 'number')
    throw new FormatError('expected a string or numeric identifier');
  const text = String(value).trim();
  return text === '' ? null : text;
}

export function boolOf(value: unknown, label: string): boolean {
  if (typeof value !== 'boolean') throw new FormatError(`${label} must be a boolean`);
  return value;
}

/** An ISO 8601 date-time with its zone, or null when absent. */
export function optionalDate(value: unknown, label: string): IsoDateTime | null {
  if (isAbsent(value)) return null;
  if (typeof value !== 'string' || value.trim() === '')
    throw new FormatError(`${label} must be an ISO-8601 string`);
  const read = readIsoDateTime(value.trim());
  if (read === null) throw new FormatError(`${label} is not valid ISO-8601`);
  return read;
}

export function requiredDate(value: unknown, label: string): IsoDateTime {
  const read = optionalDate(value, label);
  if (read === null) throw new FormatError(`${label} is required`);
  return read;
}

/** A JSON array read element by element; absent is empty unless `required`. */
export function listOf<T>(
  value: unknown,
  label: string,
  element: (value: unknown) => T,
  { required = false } = {},
): readonly T[] {
  if (isAbsent(value)) {
    if (required) throw new FormatError(`${label} is required`);
    return Object.freeze([]);
  }
  if (!Array.isArray(value)) throw new FormatError(`${label} must be a JSON array`);
  return Object.freeze(value.map(element));
}

/** The value of the first key that is present and not null. */
export function firstNonNull(map: JsonObject, ...keys: string[]): unknown {
  for (const key of keys) if (!isAbsent(map[key])) return map[key];
  return undefined;
}

/**
 * The keys a reader does not know, frozen: the explicit "extra" object first, then every other
 * unknown top-level key that it does not already hold.
 */
export function extrasOf(map: JsonObject, known: ReadonlySet<string>): FrozenJsonObject {
  const extras: Record<string, FrozenJson> = isAbsent(map['extra'])
    ? {}
    : { ...frozenJsonObject(map['extra'], 'extra') };
  for (const [key, value] of Object.entries(map)) {
    if (key === 'extra' || known.has(key) || Object.hasOwn(extras, key)) continue;
    extras[key] = frozenJson(value);
  }
  return Object.freeze(extras);
}

/** The member whose wire form `text` is, or a failure with `unknown` and the raw value. */
export function memberOf<T>(
  wire: Readonly<Record<string, T>>,
  text: string,
  unknown: string,
  raw: unknown,
): T {
  const member = Object.hasOwn(wire, text) ? wire[text] : undefined;
  if (member === undefined) throw new FormatError(`${unknown}${String(raw)}`);
  return member;
}
