/*
 * Checks the birthday range against one fixed today, with each date read back as local calendar
 * text.
 */
import { describe, expect, it } from 'vitest';
import { EditableProfile } from './editable_profile';
import { birthdayRange } from './birthday_range';

const day = (date: Date) => EditableProfile.dateString(date);
/**
 * The time of day must not reach the results: the range is built from year, month and day alone.
 */
const TODAY = new Date(2026, 0, 1, 10, 30);

describe('the birthday range', () => {
  it('runs from 1900-01-01 to yesterday, across a year end', () => {
    // Day 1 minus 1 is day 0 of January 2026, which Date rolls back to 31 December 2025.
    const range = birthdayRange(TODAY, null);
    expect([day(range.first), day(range.last)]).toEqual(['1900-01-01', '2025-12-31']);
  });

  // The fallback is 2026 - 18 = 2008, on 1 January. Today falls back too, because its midnight
  // lies after the last day's midnight.
  it.each([
    ['a birthday inside', new Date(1999, 2, 5), '1999-03-05'],
    ['none', null, '2008-01-01'],
    ['one before 1900', new Date(1880, 4, 1), '2008-01-01'],
    ['today', new Date(2026, 0, 1), '2008-01-01'],
  ])('opens with %s on the right day', (_case, current, initial) => {
    expect(day(birthdayRange(TODAY, current).initial)).toBe(initial);
  });
});
