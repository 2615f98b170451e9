/*
 * Pins how console times are written and read. Expected instants come from the local Date
 * constructor or Date.UTC, so the cases do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { adminHumanDateTime, adminIso, adminParseDateTime } from './admin_date_time';

describe('the console times', () => {
  it('write local fields without fraction or zone', () => {
    const time = new Date(2024, 2, 5, 7, 8, 9, 450);
    expect(adminIso(time)).toBe('2024-03-05T07:08:09');
    expect(adminHumanDateTime(time)).toBe('2024-03-05 07:08');
    // The year is padded to four digits, so 987 becomes 0987.
    expect(adminIso(new Date(987, 0, 1, 0, 0, 0))).toBe('0987-01-01T00:00:00');
  });

  it.each([
    ['2024-03-05T07:08', new Date(2024, 2, 5, 7, 8).getTime()],
    ['  2024-03-05 07:08:09.5 ', new Date(2024, 2, 5, 7, 8, 9, 500).getTime()],
    ['2024-03-05T07:08:09Z', Date.UTC(2024, 2, 5, 7, 8, 9)],
    ['2024-03-05T07:08:09+08:00', Date.UTC(2024, 2, 4, 23, 8, 9)],
    ['2024-02-30T07:08', null],
    ['下周', null],
    ['   ', null],
    [null, null],
  ])('read %j', (text, expected) => {
    expect(adminParseDateTime(text)?.getTime() ?? null).toBe(expected);
  });

  it('read back what they write', () => {
    // This time has no milliseconds: adminIso drops them, so a fraction would not survive the
    // round trip.
    const time = new Date(2031, 11, 31, 23, 59, 0);
    expect(adminParseDateTime(adminIso(time))?.getTime()).toBe(time.getTime());
  });
});
