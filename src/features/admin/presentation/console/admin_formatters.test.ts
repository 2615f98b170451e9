/*
 * Checks the three number formatters against tables of input and expected text.
 */
import { describe, expect, it } from 'vitest';
import { formatCount, formatInt, formatYuan } from './admin_formatters';

describe('the console numbers', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1,234'],
    [1234567, '1,234,567'],
    [-1234, '-1,234'],
  ])('formatInt(%d) is %s', (n, text) => expect(formatInt(n)).toBe(text));

  // The edges of the 万 form: -20000 is below 10,000 and so is only grouped, while 99999 is
  // 9.9999万, which rounds to 10.0 and loses its zero.
  it.each([
    [9999, '9,999'],
    [-20000, '-20,000'],
    [10000, '1万'],
    [12345, '1.2万'],
    [15000, '1.5万'],
    [99999, '10万'],
    [999999, '100万'],
    [1234567, '123万'],
    [123456789, '12346万'],
  ])('formatCount(%d) is %s', (n, text) => expect(formatCount(n)).toBe(text));

  it.each([
    [0, '0'],
    [5, '0.05'],
    [10, '0.1'],
    [100, '1'],
    [12345, '123.45'],
    [-150, '-1.5'],
  ])('formatYuan(%d) is %s', (fen, text) => expect(formatYuan(fen)).toBe(text));
});
