import type { ServerTime } from '../../../core/utils/parse_time';

/** A time of a PK record as the server wrote it. */
export type PkTime = ServerTime;

const MINUTE_MS = 60_000;

/**
 * "MM-dd HH:mm" of the time in its own zone (21:05Z reads 21:05 anywhere), with "yyyy-" in front
 * when its year is not the device's current year; empty for no time.
 */
export function formatPkTime(time: PkTime | null, now: Date = new Date()): string {
  if (time === null) return '';
  const fields = fieldsOf(time);
  const text = `${pad(fields.month)}-${pad(fields.day)} ${pad(fields.hour)}:${pad(fields.minute)}`;
  return fields.year === now.getFullYear() ? text : `${fields.year}-${text}`;
}

function fieldsOf({ epochMs, offsetMinutes }: PkTime) {
  if (offsetMinutes === null) {
    const local = new Date(epochMs);
    return {
      year: local.getFullYear(),
      month: local.getMonth() + 1,
      day: local.getDate(),
      hour: local.getHours(),
      minute: local.getMinutes(),
    };
  }
  // The wall clock of the zone is the UTC reading of the instant moved by the offset.
  const zoned = new Date(epochMs + offsetMinutes * MINUTE_MS);
  return {
    year: zoned.getUTCFullYear(),
    month: zoned.getUTCMonth() + 1,
    day: zoned.getUTCDate(),
    hour: zoned.getUTCHours(),
    minute: zoned.getUTCMinutes(),
  };
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
