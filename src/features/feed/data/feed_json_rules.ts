/**
 * The conversion rules of the feed's readers. They are stricter than the app's lenient readers on
 * purpose: numeric text is no number here ("likeCount": "15" reads 0).
 */

import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import { isJsonObject } from '../../../core/utils/json_object';
import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf, textOnly } from '../../../core/utils/lenient_json';
import type { FeedGender } from '../domain/feed_gender';
import type { FeedTime } from '../domain/feed_time';

// The widest millisecond count a date can hold.
const MAX_EPOCH_MS = 8_640_000_000_000_000;
const WHOLE_INTEGER_TEXT = /^[+-]?\d+$/;

/** A number's integer part, toward zero; anything else (numeric text too) 0. */
export function asInt(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
}

/** The text form, trimmed; null and absent give "". */
export function asText(value: unknown): string {
  return textOf(value).trim();
}

/** As `asText`, with null for an empty result. */
export function asIdOrNull(value: unknown): string | null {
  const text = asText(value);
  return text === '' ? null : text;
}

/** A text-required field, trimmed: "" when absent, and a present value that is no text throws. */
export function trimmedTextOnly(map: JsonObject, ...keys: string[]): string {
  return (textOnly(map, ...keys) ?? '').trim();
}

/** A millisecond count (number or integer text), else an ISO date-time; what reads as neither is now. */
export function parseFeedTime(value: unknown): FeedTime {
  if (typeof value === 'number') return fromEpochMs(value);
  if (typeof value !== 'string') return now();
  if (WHOLE_INTEGER_TEXT.test(value)) return fromEpochMs(Number(value));
  const read = readIsoDateTime(value);
  if (!read) return now();
  return { instant: read.date, utc: read.offsetMinutes !== null };
}

export function parseGender(value: unknown): FeedGender {
  const code = asInt(value);
  if (code === 1) return 'male';
  if (code === 2) return 'female';
  return 'unknown';
}

/** A list of pictures, an object per picture (url, imageUrl or src), or one comma-separated text. */
export function parseImages(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(imageOf).filter((url) => url !== '');
  if (typeof value === 'string') {
    return value
      .split(',')
      .map((piece) => piece.trim())
      .filter((piece) => piece !== '');
  }
  return [];
}

function imageOf(element: unknown): string {
  if (typeof element === 'string') return element;
  if (isJsonObject(element)) return textOf(firstPresent(element, 'url', 'imageUrl', 'src'));
  return textOf(element);
}

function fromEpochMs(value: number): FeedTime {
  const ms = Math.trunc(value);
  if (!(Math.abs(ms) <= MAX_EPOCH_MS)) throw new RangeError(`time out of range: ${value}`);
  return { instant: new Date(ms), utc: false };
}

function now(): FeedTime {
  return { instant: new Date(), utc: false };
}
