import type { IsoDateTime } from '../../../core/utils/iso_date_time';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "2024-03-05 08:07": the time's own fields, never converted to local time; a time sent with a
 * zone is shown in UTC.
 */
export function formatLotteryRecordDate({ date, offsetMinutes }: IsoDateTime): string {
  const utc = offsetMinutes !== null;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = (utc ? date.getUTCMonth() : date.getMonth()) + 1;
  const day = utc ? date.getUTCDate() : date.getDate();
  const hour = utc ? date.getUTCHours() : date.getHours();
  const minute = utc ? date.getUTCMinutes() : date.getMinutes();
  return `${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}

const MEDALS: Readonly<Record<number, string>> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/** Ranks 1 to 3 as medals, any other as its number. */
export function lotteryRankMedal(rank: number): string {
  return MEDALS[rank] ?? String(rank);
}
