/*
 * Pins the digit grouping at its edges: 999 stays whole, 1000 gains a comma, and a minus sign
 * survives.
 */
import { describe, expect, it } from 'vitest';
import { formatCount } from './profile_formatters';

describe('counts on the me tab', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1234567, '1,234,567'],
    [-1200, '-1,200'],
  ])('%d is written %s', (count, text) => {
    expect(formatCount(count)).toBe(text);
  });
});
