/*
 * Pins how feed counts read around each limit: zero and below are blank, and rounding can carry
 * into the next unit, as 9999 reads 10k.
 */
import { describe, expect, it } from 'vitest';
import { feedCompactCount } from './feed_compact_count';

describe('feedCompactCount', () => {
  it.each([
    [-5, ''],
    [0, ''],
    [1, '1'],
    [999, '999'],
    [1000, '1k'],
    [1500, '1.5k'],
    [1050, '1.1k'],
    [9949, '9.9k'],
    [9999, '10k'],
    [10000, '1w'],
    [15500, '1.6w'],
    [123456, '12.3w'],
    [99999, '10w'],
  ])('%d reads %j', (n, text) => {
    expect(feedCompactCount(n)).toBe(text);
  });
});
