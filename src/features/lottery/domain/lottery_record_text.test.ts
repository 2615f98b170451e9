/*
 * Formats a zoned and a zoneless time under two process time zones, where reading either with the
 * wrong getters would change the hour.
 */
import { describe, expect, it } from 'vitest';
import { formatLotteryRecordShortTime } from './lottery_record_text';

describe('formatLotteryRecordShortTime', () => {
  it.each([['Asia/Shanghai'], ['America/Los_Angeles']])('reads the time’s own fields under %s', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      // 23:07 at +08:00 is 15:07 UTC, the expected text.
      const zoned = { date: new Date('2024-03-05T23:07:00+08:00'), offsetMinutes: 480 };
      expect(formatLotteryRecordShortTime(zoned)).toBe('03-05 15:07');
      expect(formatLotteryRecordShortTime({ date: new Date(2024, 11, 1, 9, 5), offsetMinutes: null })).toBe('12-01 09:05');
    } finally {
      process.env.TZ = saved;
    }
  });
});
