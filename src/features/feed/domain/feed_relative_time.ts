/*
 * Turns a feed time into the short text that posts and comments show. Ages under a week count
 * whole elapsed units, not calendar days, and older ones fall through to a date.
 */
import type { FeedTime } from './feed_time';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const WEEK_MS = 7 * DAY_MS;

/** "刚刚", "5分钟前", "3小时前", "2天前", then the date ("03-07", or "2023-03-07" in another year). */
export function feedRelativeTime(time: FeedTime, now: Date = new Date()): string {
  const d = now.getTime() - time.instant.getTime();
  // Also catches a time ahead of now, whose difference is negative.
  if (d < MINUTE_MS) return '刚刚';
  if (d < HOUR_MS) return `${Math.floor(d / MINUTE_MS)}分钟前`;
  if (d < DAY_MS) return `${Math.floor(d / HOUR_MS)}小时前`;
  if (d < WEEK_MS) return `${Math.floor(d / DAY_MS)}天前`;
  return calendarDate(time, now);
}

function calendarDate({ instant, utc }: FeedTime, now: Date): string {
  const year = utc ? instant.getUTCFullYear() : instant.getFullYear();
  // Date counts months from 0, so June is 5 before the addition.
  const month = (utc ? instant.getUTCMonth() : instant.getMonth()) + 1;
  const day = utc ? instant.getUTCDate() : instant.getDate();
  const monthDay = `${twoDigits(month)}-${twoDigits(day)}`;
  return year === now.getFullYear() ? monthDay : `${year}-${monthDay}`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
