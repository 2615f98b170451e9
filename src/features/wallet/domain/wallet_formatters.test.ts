/*
 * Pins the texts that the number and time formatters give, including signs, rounding and zones.
 */
import { describe, expect, it } from 'vitest';
import { readIsoDateTime } from '../../../core/utils/iso_date_time';
import { formatCount, formatDateTime, formatYuan } from './wallet_formatters';

describe('wallet formats', () => {
  it.each([
    [0, '0'],
    [1234567, '1,234,567'],
    [-1500, '-1,500'],
  ])('formatCount(%d) is %s', (value, text) => expect(formatCount(value)).toBe(text));

  // -0.001 rounds to "0.00" before the sign is chosen, so no "-0.00" appears.
  it.each([
    [0, '0.00'],
    [0.1, '0.10'],
    [10, '10.00'],
    [12.5, '12.50'],
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
  ])('formatYuan(%d) is %s', (value, text) => expect(formatYuan(value)).toBe(text));

  // 23:59:59+08:00 is 15:59:59 UTC; adding the 480 offset minutes back gives 23:59. The last row
  // has no zone and is read through the local getters.
  it.each([
    ['2024-03-05T08:07:00Z', '03-05 08:07'],
    ['2024-12-31T23:59:59+08:00', '12-31 23:59'],
    ['2024-01-01T00:30:00-05:00', '01-01 00:30'],
    ['2024-03-05T08:07:00', '03-05 08:07'],
  ])('%s shows its fields as written: %s', (text, shown) => {
    expect(formatDateTime(readIsoDateTime(text))).toBe(shown);
  });

  it('no time is the empty text', () => expect(formatDateTime(null)).toBe(''));
});
