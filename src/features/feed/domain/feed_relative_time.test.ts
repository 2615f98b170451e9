/*
 * Checks the time text on both sides of each limit against a fixed now, then the choice between
 * UTC and local calendar fields.
 */
import { describe, expect, it } from 'vitest';
import { feedRelativeTime } from './feed_relative_time';

const NOW = new Date(2026, 5, 15, 12, 0, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * A negative ms gives a time ahead of NOW, as the first row needs.
 */
const ago = (ms: number) => ({ instant: new Date(NOW.getTime() - ms), utc: false });

describe('feedRelativeTime', () => {
  it.each([
    ['30 seconds ahead', ago(-30 * SECOND), '刚刚'],
    ['59 seconds ago', ago(59 * SECOND), '刚刚'],
    ['exactly a minute ago', ago(MINUTE), '1分钟前'],
    ['just under an hour', ago(HOUR - 1), '59分钟前'],
    ['exactly an hour', ago(HOUR), '1小时前'],
    ['just under a day', ago(DAY - 1), '23小时前'],
    ['exactly a day', ago(DAY), '1天前'],
    ['just under a week', ago(7 * DAY - 1), '6天前'],
    ['exactly a week', ago(7 * DAY), '06-08'],
    ['another year', { instant: new Date(2023, 2, 7, 9, 0), utc: false }, '2023-03-07'],
  ])('%s: %s', (_, time, text) => {
    expect(feedRelativeTime(time, NOW)).toBe(text);
  });

  it('dates a zoned time by its UTC fields and a local one by its local fields', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      // 23:30 UTC on January 31 is 07:30 on February 1 in Shanghai, so the two readings fall on
      // different dates.
      const instant = new Date(Date.UTC(2026, 0, 31, 23, 30));
      expect(feedRelativeTime({ instant, utc: true }, NOW)).toBe('01-31');
      expect(feedRelativeTime({ instant, utc: false }, NOW)).toBe('02-01');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was unset is deleted instead.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});
