/**
 * Lenient readers of the room answers. A reader marked "only" refuses a present value of
 * another type by throwing `RoomJsonTypeError`, which fails the whole parse.
 */

import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';

export { isJsonObject, type JsonObject };

/** A present value of a type the field does not accept. */
export class RoomJsonTypeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: 'text' | 'number',
    readonly value: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${typeof value}`);
    this.name = 'RoomJsonTypeError';
  }
}

/** The first alias key whose value is present and not null, with that value. */
export function pick(map: JsonObject, ...keys: string[]): { key: string; value: unknown } | null {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return { key, value };
  }
  return null;
}

/** The value's ordinary text form. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

export function textOf(map: JsonObject, ...keys: string[]): string | null {
  const found = pick(map, ...keys);
  return found ? toText(found.value) : null;
}

/** To text, with an empty text (and optionally the text "null") counting as absent. */
export function blankToNone(map: JsonObject, keys: string[], nullTextToo = false): string | null {
  const text = textOf(map, ...keys);
  if (text === null || text === '') return null;
  if (nullTextToo && text === 'null') return null;
  return text;
}

export function textOnly(map: JsonObject, ...keys: string[]): string | null {
  const found = pick(map, ...keys);
  if (!found) return null;
  if (typeof found.value !== 'string') throw new RoomJsonTypeError(found.key, 'text', found.value);
  return found.value;
}

/** A number only, truncated to an integer. */
export function numberOnly(map: JsonObject, ...keys: string[]): number | null {
  const found = pick(map, ...keys);
  if (!found) return null;
  if (typeof found.value !== 'number') throw new RoomJsonTypeError(found.key, 'number', found.value);
  return Math.trunc(found.value);
}

/** A boolean as is, a number when not 0, a text when it lower-cases to "true" or "1"; else false. */
export function looseFlag(value: unknown): boolean {
  return threeWayFlag(value) ?? false;
}

/** As the loose flag, but an unknown text or a value of another type gives no value. */
export function threeWayFlag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') {
    const lower = value.toLowerCase();
    if (lower === 'true' || lower === '1') return true;
    if (lower === 'false' || lower === '0') return false;
  }
  return null;
}

const INTEGER_TEXT = /^[+-]?\d+$/;

/** A whole-number text as an integer, or null when it is not one. */
export function parseIntegerText(text: string): number | null {
  if (!INTEGER_TEXT.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A number truncated, or a text parsed as an integer; anything else no value. */
export function looseInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string') return parseIntegerText(value);
  return null;
}
