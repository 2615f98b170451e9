import {
  firstPresent,
  lenientIntOrNull,
  looseFlag,
  scalarTextOrNull,
} from '../../../core/utils/lenient_json';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { parseIsoDateTime } from '../../../core/utils/iso_date_time';

/** Lenient readers of the message and notice answers. */

/** A text or a number as text under the first present key; anything else is none. */
export function textAt(map: JsonObject, ...keys: string[]): string | null {
  return scalarTextOrNull(firstPresent(map, ...keys));
}

/** `read` / `isRead`; an answer that says neither counts as read, so no phantom badge appears. */
export function readFlagOf(map: JsonObject): boolean {
  const value = firstPresent(map, 'read', 'isRead');
  return value === undefined ? true : looseFlag(value);
}

/** Milliseconds since the epoch from a number (seconds or milliseconds) or an ISO 8601 text; 0 when unreadable. */
export function timeAt(map: JsonObject, ...keys: string[]): number {
  const value = firstPresent(map, ...keys);
  const asNumber = lenientIntOrNull(value);
  if (asNumber !== null) return asNumber < 100_000_000_000 ? asNumber * 1000 : asNumber;
  if (typeof value === 'string') return parseIsoDateTime(value)?.getTime() ?? 0;
  return 0;
}

/** The items of a page answer: the data itself when a list, else its `list`, `records`, `items` or `rows`. */
export function pageItemsOf(data: unknown): JsonObject[] {
  const list = Array.isArray(data)
    ? data
    : isJsonObject(data)
      ? firstPresent(data, 'list', 'records', 'items', 'rows')
      : undefined;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}
