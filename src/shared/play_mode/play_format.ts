const TEN_THOUSAND = 10_000;
const HUNDRED_MILLION = 100_000_000;

/** The compact count of scores, tallies and wins: 9999, 1.2万, 9999.9万, 1.2亿; the decimal is cut, never rounded. */
export function formatCount(value: number): string {
  if (value < TEN_THOUSAND) return String(value);
  if (value < HUNDRED_MILLION) return `${tenths(Math.trunc(value / 1000))}万`;
  return `${tenths(Math.trunc(value / 10_000_000))}亿`;
}

function tenths(t: number): string {
  return t % 10 === 0 ? String(t / 10) : `${Math.trunc(t / 10)}.${t % 10}`;
}

/** "mm:ss" of a remaining or elapsed time in milliseconds; minutes are not capped, 0 or less is 00:00. */
export function formatCountdown(milliseconds: number): string {
  const seconds = milliseconds > 0 ? Math.trunc(milliseconds / 1000) : 0;
  return `${pad(Math.trunc(seconds / 60))}:${pad(seconds % 60)}`;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
