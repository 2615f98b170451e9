/*
 * Checks digit grouping; -0.5 truncates to -0, which is not below zero, so no minus sign appears.
 */
import { describe, expect, it } from 'vitest';
import { groupDigits } from './group_digits';

describe('groupDigits', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1,234'],
    [-1234567, '-1,234,567'],
    [1000000000000, '1,000,000,000,000'],
    [12.9, '12'],
    [-0.5, '0'],
  ])('%d reads %s', (value, text) => {
    expect(groupDigits(value)).toBe(text);
  });
});
