/*
 * Fixes the clock at one moment and checks both labels on each side of their thresholds, always
 * passing the time first and now second.
 */
import { describe, expect, it } from 'vitest';
import { agoLabel, timeLeftLabel } from './time_labels';

/**
 * Month 5 is June, in local time. Going back 45 days gives 1 May, and starting at noon keeps that
 * date even across a one-hour clock change.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0);
const at = (ms: number) => new Date(NOW.getTime() + ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('time labels', () => {
  it.each([
    [-5 * MINUTE, '刚刚'],
    [30 * SECOND, '刚刚'],
    [90 * SECOND, '1 分钟前'],
    [59 * MINUTE + 59 * SECOND, '59 分钟前'],
    [HOUR, '1 小时前'],
    [25 * HOUR, '1 天前'],
    [30 * DAY - 1, '29 天前'],
    [45 * DAY, '2025-05-01'],
  ])('%d ms ago reads %s', (ago, label) => {
    expect(agoLabel(at(-ago), NOW)).toBe(label);
  });

  it.each([
    [-SECOND, '已过期'],
    [30 * SECOND, '即将过期'],
    [5 * MINUTE, '剩 5 分钟'],
    [2 * HOUR + 59 * MINUTE, '剩 2 小时'],
    [3 * DAY + HOUR, '剩 3 天'],
  ])('%d ms ahead reads %s', (ahead, label) => {
    expect(timeLeftLabel(at(ahead), NOW)).toBe(label);
  });
});
