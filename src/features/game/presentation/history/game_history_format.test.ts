/*
 * Fixes the texts of win rates and of the time since a game, with the clock and the time zone
 * pinned so that results do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import { parseTime, type ServerTime } from '../../../../core/utils/parse_time';
import { inTimeZone } from '../../../../core/utils/time_zone.test_support';
import { formatPlayedAt, formatWinRate } from './game_history_format';

inTimeZone('Asia/Shanghai');

const NOW = new Date('2024-08-22T12:00:00+08:00');
/**
 * A negative argument gives a time in the future.
 */
const ago = (ms: number): ServerTime => ({ epochMs: NOW.getTime() - ms, offsetMinutes: null });
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('formatWinRate', () => {
  // 0.005 is half a percent and rounds away from zero to 1, its negative to -1; -0.001 rounds to
  // zero and loses its sign.
  it.each([
    [2 / 3, '67%'],
    [1 / 8, '13%'],
    [0, '0%'],
    [0.005, '1%'],
    [-0.005, '-1%'],
    [-0.001, '0%'],
    [1.3, '130%'],
  ])('%s reads %s', (rate, text) => {
    expect(formatWinRate(rate)).toBe(text);
  });
});

describe('formatPlayedAt', () => {
  // Units are cut, not rounded: 59 min 59 s still reads 59 minutes. A future time has a negative
  // age and falls under the first limit.
  it.each([
    ['30 seconds ago', ago(30_000), '刚刚'],
    ['a time in the future', ago(-5 * MIN), '刚刚'],
    ['59 minutes ago', ago(59 * MIN + 59_000), '59 分钟前'],
    ['exactly an hour ago', ago(HOUR), '1 小时前'],
    ['23 h 59 min ago', ago(DAY - MIN), '23 小时前'],
    ['6 days 23 hours ago', ago(7 * DAY - HOUR), '6 天前'],
    ['7 days ago, this year', ago(7 * DAY), '08.15'],
    ['a day of last year', parseTime('2023-08-15 09:30:00')!, '2023.08.15'],
    ['the epoch', { epochMs: 0, offsetMinutes: null }, ''],
  ])('%s: %j', (_, time, text) => {
    expect(formatPlayedAt(time, NOW)).toBe(text);
  });

  // The first and last values are the same instant, 20:00 UTC on 31 January, which is 04:00 on 1
  // February in Shanghai. The zoned text keeps the UTC day, the bare epoch takes the local one.
  it('reads a zoned time on the UTC calendar, a local one and an epoch on the phone’s', () => {
    expect(formatPlayedAt(parseTime('2024-01-31T20:00:00Z')!, NOW)).toBe('01.31');
    expect(formatPlayedAt(parseTime('2024-02-01T02:00:00+08:00')!, NOW)).toBe('01.31');
    expect(formatPlayedAt(parseTime('2024-01-31T20:00:00')!, NOW)).toBe('01.31');
    expect(formatPlayedAt(parseTime(1_706_731_200)!, NOW)).toBe('02.01');
  });
});
