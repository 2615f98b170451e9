/*
 * Checks short counts at the edges where the unit changes.
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compact_count';

describe('compactCount', () => {
  // 9999 is 9.999 thousand, which rounds to 10.0 and drops the ".0", so it reads 10k, not 1w.
  it.each([
    [-5, '0'],
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1234, '1.2k'],
    [9999, '10k'],
    [10000, '1w'],
    [12345, '1.2w'],
    [25000, '2.5w'],
    [99999, '10w'],
  ])('%d reads %j', (n, text) => {
    expect(compactCount(n)).toBe(text);
  });
});
