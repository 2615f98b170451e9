import type { IsoDateTime } from '../../../core/utils/iso_date_time';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "2024-03-05 08:07": the time's own fields, never converted to local time; a time sent with a
 * zone is shown in UTC.
 */
export function formatLotteryRecordDate(time: IsoDateTime): string {
  const { year, month, day, hour, minute } = ownFields(time);
  return `${year}-${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}

/** "03-05 08:07": the short form of the same fields. */
export function formatLotteryRecordShortTime(time: IsoDateTime): string {
  const { month, day, hour, minute } = ownFields(time);
  return `${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}

function ownFields({ date, offsetMinutes }: IsoDateTime) {
  const utc = offsetMinutes !== null;
  return {
    year: utc ? date.getUTCFullYear() : date.getFullYear(),
    month: (utc ? date.getUTCMonth() : date.getMonth()) + 1,
    day: utc ? date.getUTCDate() : date.getDate(),
    hour: utc ? date.getUTCHours() : date.getHours(),
    minute: utc ? date.getUTCMinutes() : date.getMinutes(),
  };
}

const MEDALS: Readonly<Record<number, string>> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/** Ranks 1 to 3 as medals, any other as its number. */
export function lotteryRankMedal(rank: number): string {
  return MEDALS[rank] ?? String(rank);
}
