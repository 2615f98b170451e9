import { groupDigits } from '../../../core/utils/group_digits';
import type { IsoDateTime } from '../../../core/utils/iso_date_time';

const MINUTE_MS = 60_000;

/** An integer with comma-grouped thousands: 1234567 gives "1,234,567". */
export function formatCount(value: number): string {
  return groupDigits(value);
}

/** Comma-grouped thousands and exactly two decimals: 1234.5 gives "1,234.50". */
export function formatYuan(value: number): string {
  const [whole = '0', cents = '00'] = Math.abs(value).toFixed(2).split('.');
  const sign = value < 0 && `${whole}${cents}` !== '000' ? '-' : '';
  return `${sign}${groupDigits(Number(whole))}.${cents}`;
}

/**
 * "MM-dd HH:mm" of the fields as written: a time with a zone keeps its written hour, a time
 * without one is local; no time gives the empty text.
 */
export function formatDateTime(time: IsoDateTime | null): string {
  if (time === null) return '';
  const fields = writtenFields(time);
  return `${two(fields.month)}-${two(fields.day)} ${two(fields.hour)}:${two(fields.minute)}`;
}

function writtenFields({ date, offsetMinutes }: IsoDateTime) {
  if (offsetMinutes === null) {
    return {
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
    };
  }
  const shifted = new Date(date.getTime() + offsetMinutes * MINUTE_MS);
  return {
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
  };
}

const two = (n: number) => String(n).padStart(2, '0');
