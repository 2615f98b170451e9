/*
 * Measures ages back from a fixed clock, with rows on both sides of each unit's threshold to pin
 * where the unit changes.
 */
import { describe, expect, it } from 'vitest';
import { lotteryAgoText } from './lottery_ago_text';

const NOW = new Date('2026-03-01T12:00:00Z');
const secondsBefore = (s: number) => new Date(NOW.getTime() - s * 1000);

describe('lotteryAgoText', () => {
  // 59.9 s truncates to 59; -5 is a time ahead of the clock, clamped to 0.
  it.each([
    [0, '0秒前'],
    [59, '59秒前'],
    [59.9, '59秒前'],
    [60, '1分钟前'],
    [3599, '59分钟前'],
    [3600, '1小时前'],
    [86399, '23小时前'],
    [86400, '1天前'],
    [10 * 86400 + 5, '10天前'],
    [-5, '0秒前'],
  ])('%s s ago reads %s', (age, text) => {
    expect(lotteryAgoText(secondsBefore(age), NOW)).toBe(text);
  });

  it('is empty without a time or with an invalid one', () => {
    expect(lotteryAgoText(null, NOW)).toBe('');
    expect(lotteryAgoText(new Date(Number.NaN), NOW)).toBe('');
  });
});
