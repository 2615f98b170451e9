import { asIntOrNull } from '../../../core/utils/json_num';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';

/** Lenient readers of the message and notice answers. */

/** The first of the keys with a value that is neither absent nor null. */
export function pickValue(map: JsonObject, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = map[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** A text or a number as text; anything else is none. */
export function textAt(map: JsonObject, ...keys: string[]): string | null {
  const value = pickValue(map, ...keys);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function intAt(map: JsonObject, fallback: number, ...keys: string[]): number {
  return asIntOrNull(pickValue(map, ...keys)) ?? fallback;
}

/** True for true, a non-zero number, or the texts "true" and "1". */
export function flagAt(map: JsonObject, ...keys: string[]): boolean {
  const value = pickValue(map, ...keys);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value.trim().toLowerCase() === 'true' || value.trim() === '1';
  return false;
}

/** `read` / `isRead`; an answer that says neither counts as read, so no phantom badge appears. */
export function readFlagOf(map: JsonObject): boolean {
  return pickValue(map, 'read', 'isRead') === undefined ? true : flagAt(map, 'read', 'isRead');
}

/** Milliseconds since the epoch from a number (seconds or milliseconds) or a date text; 0 when unreadable. */
export function timeAt(map: JsonObject, ...keys: string[]): number {
  const value = pickValue(map, ...keys);
  const asNumber = asIntOrNull(value);
  if (asNumber !== null) return asNumber < 100_000_000_000 ? asNumber * 1000 : asNumber;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? 0 : parsed;
  }
  return 0;
}

/** The items of a page answer: the data itself when a list, else its `list`, `records`, `items` or `rows`. */
export function pageItemsOf(data: unknown): JsonObject[] {
  const list = Array.isArray(data)
    ? data
    : isJsonObject(data)
      ? pickValue(data, 'list', 'records', 'items', 'rows')
      : undefined;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}
