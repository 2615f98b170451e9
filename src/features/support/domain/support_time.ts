import { wallClockOf, type ServerTime } from '../../../core/utils/parse_time';

/**
 * "MM-dd HH:mm" in the current year, "yyyy-MM-dd HH:mm" before; the fields as the time carries
 * them: a zoned text shows its UTC fields, a local one its local fields. Empty for no time.
 */
export function fmtSupportTime(time: ServerTime | null, now: Date = new Date()): string {
  if (time === null) return '';
  const at = wallClockOf(time);
  const text = `${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}`;
  return at.getFullYear() === now.getFullYear() ? text : `${at.getFullYear()}-${text}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
