import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';
import { nowMicros } from '../../../core/utils/now_micros';
import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import type { ServerTime } from '../../../core/utils/parse_time';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A field's text form from the first non-null key; none when every key is missing. */
export function noticeText(map: JsonObject, ...keys: string[]): string | null {
  const value = firstPresent(map, ...keys);
  return value === undefined ? null : textOf(value);
}

/** The notice's id, or the prefix with "ts" (or now in microseconds) when it has none. */
export function noticeId(map: JsonObject, prefix: string): string {
  return noticeText(map, 'id', 'noticeId', 'seq') ?? `${prefix}${noticeText(map, 'ts') ?? nowMicros()}`;
}

/** "read" or "isRead" exactly true; anything else is unread. */
export function noticeRead(map: JsonObject): boolean {
  return map['read'] === true || map['isRead'] === true;
}

/**
 * A notice's time: epoch milliseconds as a number or a text of digits (local), an ISO text
 * (zoned or local), or now when it is none of these.
 */
export function noticeTime(map: JsonObject): ServerTime {
  const value = firstPresent(map, 'time', 'createdAt', 'ts');
  if (typeof value === 'number' && Number.isFinite(value)) return local(Math.trunc(value));
  if (typeof value === 'string') {
    if (WHOLE_NUMBER.test(value.trim())) return local(Number(value.trim()));
    const read = readIsoDateTime(value);
    if (read !== null) return { epochMs: read.date.getTime(), offsetMinutes: read.offsetMinutes };
  }
  return local(Date.now());
}

function local(epochMs: number): ServerTime {
  return { epochMs, offsetMinutes: null };
}
