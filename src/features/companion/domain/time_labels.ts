const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const DATE_AFTER_DAYS = 30;

/** How long ago: "刚刚" (also for a time ahead), minutes, hours, days, then the local date. */
export function agoLabel(time: Date, now: Date): string {
  const ms = now.getTime() - time.getTime();
  if (ms < MINUTE_MS) return '刚刚';
  if (ms < HOUR_MS) return `${Math.trunc(ms / MINUTE_MS)} 分钟前`;
  if (ms < DAY_MS) return `${Math.trunc(ms / HOUR_MS)} 小时前`;
  if (ms < DATE_AFTER_DAYS * DAY_MS) return `${Math.trunc(ms / DAY_MS)} 天前`;
  return `${time.getFullYear()}-${twoDigits(time.getMonth() + 1)}-${twoDigits(time.getDate())}`;
}

/** The time left until `time`: "已过期", "即将过期", then minutes, hours or days. */
export function timeLeftLabel(time: Date, now: Date): string {
  const ms = time.getTime() - now.getTime();
  if (ms < 0) return '已过期';
  if (ms < MINUTE_MS) return '即将过期';
  if (ms < HOUR_MS) return `剩 ${Math.trunc(ms / MINUTE_MS)} 分钟`;
  if (ms < DAY_MS) return `剩 ${Math.trunc(ms / HOUR_MS)} 小时`;
  return `剩 ${Math.trunc(ms / DAY_MS)} 天`;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
