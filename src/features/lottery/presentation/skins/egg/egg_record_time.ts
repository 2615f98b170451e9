import type { LotteryRecord } from '../../../domain/lottery_record_page';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of the local date. */
export function eggRecordDate(time: Date): string {
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

/** "HH:mm" of the local time. */
export function eggRecordTime(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** The records in order, each with the date header it opens (only the first of a run of one local date). */
export function eggRecordRuns(records: readonly LotteryRecord[]) {
  let previous: string | null = null;
  return records.map((record) => {
    const date = eggRecordDate(record.createdAt.date);
    const header = date === previous ? null : date;
    previous = date;
    return { record, header };
  });
}
