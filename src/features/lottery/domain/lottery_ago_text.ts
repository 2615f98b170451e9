const MINUTE_S = 60;
const HOUR_S = 3600;
const DAY_S = 86400;

/**
 * How long ago a win or a draw happened, in whole seconds, minutes, hours or days, always truncated;
 * a time ahead of `now` (a skewed server clock) reads as 0 seconds, no time as empty text.
 */
export function lotteryAgoText(time: Date | null, now: Date): string {
  if (time === null || Number.isNaN(time.getTime())) return '';
  const s = Math.max(0, Math.trunc((now.getTime() - time.getTime()) / 1000));
  if (s < MINUTE_S) return `${s}秒前`;
  if (s < HOUR_S) return `${Math.trunc(s / MINUTE_S)}分钟前`;
  if (s >= DAY_S) return `${Math.trunc(s / DAY_S)}天前`;
  return `${Math.trunc(s / HOUR_S)}小时前`;
}
