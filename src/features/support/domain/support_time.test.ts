/*
 * Checks fmtSupportTime against a fixed now in 2024, so whether the year is shown does not depend
 * on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { fmtSupportTime } from './support_time';

describe('fmtSupportTime', () => {
  const now = new Date(2024, 6, 1);
  // The local rows build their epoch from local fields and so hold in other time zones; 08:03 at
  // +08:00 is 00:03 in UTC.
  it.each([
    [
      'a local time this year',
      { epochMs: new Date(2024, 4, 1, 8, 3).getTime(), offsetMinutes: null },
      '05-01 08:03',
    ],
    [
      'a local time of an earlier year',
      { epochMs: new Date(2023, 11, 31, 23, 59).getTime(), offsetMinutes: null },
      '2023-12-31 23:59',
    ],
    [
      'a zoned time, by its UTC fields',
      { epochMs: Date.parse('2024-05-01T08:03:00+08:00'), offsetMinutes: 480 },
      '05-01 00:03',
    ],
    ['no time', null, ''],
  ])('%s', (_, time, text) => {
    expect(fmtSupportTime(time, now)).toBe(text);
  });
});
