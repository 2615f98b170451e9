import type { ServerTime } from '../../../core/utils/parse_time';

/**
 * "MM-dd HH:mm" in the current year, "yyyy-MM-dd HH:mm" before; the fields as the time carries
 * them: a zoned text shows its UTC fields, a local one its local fields. Empty for no time.
 */
export function fmtSupportTime(time: ServerTime | null, now: Date = new Date()): string {
  if (time === null) return '';
  const at = new Date(time.epochMs);
  const utc = time.offsetMinutes !== null;
  const year = utc ? at.getUTCFullYear() : at.getFullYear();
  const month = utc ? at.getUTCMonth() + 1 : at.getMonth() + 1;
  const day = utc ? at.getUTCDate() : at.getDate();
  const hour = utc ? at.getUTCHours() : at.getHours();
  const minute = utc ? at.getUTCMinutes() : at.getMinutes();
  const text = `${pad(month)}-${pad(day)} ${pad(hour)}:${pad(minute)}`;
  return year === now.getFullYear() ? text : `${year}-${text}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
