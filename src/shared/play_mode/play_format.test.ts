/*
 * Pins the text of counts and countdowns at the values where the unit or the number of digits
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { formatCount, formatCountdown } from './play_format';

describe('formatCount', () => {
  it.each([
    [9999, '9999'],
    [0, '0'],
    [-20000, '-20000'],
    [10000, '1万'],
    [12345, '1.2万'],
    [19999, '1.9万'],
    [99_999_999, '9999.9万'],
    [100_000_000, '1亿'],
    [123_456_789, '1.2亿'],
    [1_000_000_000_000, '10000亿'],
  ])('%i reads %s', (value, text) => {
    // Decimals are cut: 19999 becomes 19 tenths and reads 1.9万, not 2万.
    expect(formatCount(value)).toBe(text);
  });
});

describe('formatCountdown', () => {
  it.each([
    [0, '00:00'],
    [-5000, '00:00'],
    [999, '00:00'],
    [9_999, '00:09'],
    [61_000, '01:01'],
    [3_600_000, '60:00'],
    [6_000_000, '100:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
