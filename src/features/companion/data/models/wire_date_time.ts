import { parseIsoDateTime } from '../../../../core/utils/iso_date_time';

const TIME_PARTS = 6;

/**
 * A time as the market's answers send it: an ISO 8601 text, or a list of at least year, month and
 * day (then hour, minute, second) in local time. With `lenientClock`, a clock part that is no
 * number counts as 0; otherwise any part that is no number gives none, as does anything else.
 */
export function wireDateTimeOf(value: unknown, { lenientClock = false } = {}): Date | null {
  if (typeof value === 'string') return value === '' ? null : parseIsoDateTime(value);
  if (!Array.isArray(value) || value.length < 3) return null;
  const parts: number[] = [];
  for (let index = 0; index < TIME_PARTS; index++) {
    const part: unknown = value[index];
    if (typeof part === 'number' && Number.isFinite(part)) parts.push(Math.trunc(part));
    else if (index >= 3 && (part === undefined || lenientClock)) parts.push(0);
    else return null;
  }
  const [year, month, day, hour, minute, second] = parts as [number, number, number, number, number, number];
  const local = new Date(0);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, 0);
  return Number.isNaN(local.getTime()) ? null : local;
}
