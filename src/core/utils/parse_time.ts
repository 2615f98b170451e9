import { readIsoDateTime } from './iso_date_time';

// Epoch numbers below this are seconds.
const MILLISECONDS_FROM = 100_000_000_000;
// The farthest instant a Date holds, either side of the epoch.
const MAX_DATE_MS = 8.64e15;

/** A time as the server wrote it: the instant and its zone's offset (null: local time). */
export interface ServerTime {
  readonly epochMs: number;
  readonly offsetMinutes: number | null;
}

/**
 * A record's time: an epoch number (seconds, or milliseconds from 10^11 on; local time) or an
 * ISO 8601 text that keeps whether it named a zone. Digits in a text are never an epoch.
 */
export function parseTime(value: unknown): ServerTime | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    const n = Math.trunc(value);
    return { epochMs: n >= MILLISECONDS_FROM ? n : n * 1000, offsetMinutes: null };
  }
  if (typeof value !== 'string' || value === '') return null;
  const read = readIsoDateTime(value);
  return read === null ? null : { epochMs: read.date.getTime(), offsetMinutes: read.offsetMinutes };
}

/** The time of the first of `keys` that reads as one (absent, null and unreadable values are passed over). */
export function firstTimeOf(map: Readonly<Record<string, unknown>>, keys: readonly string[]): ServerTime | null {
  for (const key of keys) {
    const time = parseTime(map[key]);
    if (time !== null) return time;
  }
  return null;
}

/** Whether a Date can hold the time; a number beyond ±8.64 × 10^15 ms cannot. */
export function isRepresentableTime(time: ServerTime): boolean {
  return Math.abs(time.epochMs) <= MAX_DATE_MS;
}

/**
 * The time as a local `Date` whose fields read as the time carries them: a local time as is, a
 * zoned one with its UTC fields (no conversion), for labels that take the fields unchanged.
 */
export function wallClockOf(time: ServerTime): Date {
  const at = new Date(time.epochMs);
  if (time.offsetMinutes === null) return at;
  const wall = new Date(0);
  wall.setFullYear(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate());
  wall.setHours(at.getUTCHours(), at.getUTCMinutes(), at.getUTCSeconds(), at.getUTCMilliseconds());
  return wall;
}
