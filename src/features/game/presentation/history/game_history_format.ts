import { wallClockOf, type ServerTime } from '../../../../core/utils/parse_time';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;

/** A rate from 0 to 1 as a whole percentage, halves away from zero: 0.125 reads "13%". */
export function formatWinRate(rate: number): string {
  const percent = rate * 100;
  // Math.round takes -0.5 up to -0; rounding the magnitude keeps halves away from zero either side.
  return `${Math.sign(percent) * Math.round(Math.abs(percent)) + 0}%`;
}

/** How long ago a game ended, then its date ("08.15", with the year when it is not this year's). */
export function formatPlayedAt(time: ServerTime, now: Date): string {
  if (time.epochMs === 0) return '';
  const elapsed = now.getTime() - time.epochMs;
  if (elapsed < MINUTE_MS) return '刚刚';
  if (elapsed < HOUR_MS) return `${Math.floor(elapsed / MINUTE_MS)} 分钟前`;
  if (elapsed < DAY_MS) return `${Math.floor(elapsed / HOUR_MS)} 小时前`;
  if (elapsed < WEEK_MS) return `${Math.floor(elapsed / DAY_MS)} 天前`;
  const at = wallClockOf(time);
  const day = `${twoDigits(at.getMonth() + 1)}.${twoDigits(at.getDate())}`;
  return at.getFullYear() === now.getFullYear() ? day : `${at.getFullYear()}.${day}`;
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}
