/*
 * Checks the labels for message times and the rule for when a divider stands between two messages.
 * The times are built from local calendar parts and passed with a fixed `now`, so the results do
 * not depend on the day the tests run. A nested group switches the process to a zone with summer
 * time, and builds its dates inside the test so that they fall in that zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatChatDivider, formatConversationTime, needsDivider } from './message_time_labels';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that `Date` expects.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

// `now` is one minute past midnight, so 23:59 of the day before is two minutes back and must still
// read as yesterday.
describe('message time labels', () => {
  // 2025-06-11 is a Wednesday.
  const now = at(2025, 6, 11, 0, 1);
  it.each([
    ['earlier today', at(2025, 6, 11, 0, 0), '00:00', '00:00'],
    ['a clock ahead', at(2025, 6, 12, 9, 5), '09:05', '09:05'],
    ['23:59 yesterday', at(2025, 6, 10, 23, 59), '昨天 23:59', '昨天'],
    ['three days ago, a Sunday', at(2025, 6, 8, 8, 3), '周日 08:03', '周日'],
    ['six days ago', at(2025, 6, 5, 18, 40), '周四 18:40', '周四'],
    ['seven days ago', at(2025, 6, 4, 7, 0), '6月4日 07:00', '6/4'],
    ['400 days ago', at(2024, 3, 7, 8, 30), '3月7日 08:30', '3/7'],
  ])('%s', (_, time, chat, list) => {
    expect([formatChatDivider(time, now), formatConversationTime(time, now)]).toEqual([chat, list]);
  });

  describe('in a zone with summer time', () => {
    const zone = process.env.TZ;
    beforeAll(() => void (process.env.TZ = 'Europe/Berlin'));
    afterAll(() => void (process.env.TZ = zone));

    it('counts calendar days: the night of a clock change is still one day', () => {
      // Berlin's local midnights are 23 hours apart on 30 March and 25 on 26 October 2025.
      const dayAfterChange = at(2025, 3, 31, 0, 30);
      // Only 23 hours 20 minutes pass here, under a full day, yet the calendar date moves by one.
      expect(formatConversationTime(at(2025, 3, 30, 0, 10), dayAfterChange)).toBe('昨天');
      // Fifteen minutes across midnight also count as one day.
      expect(formatConversationTime(at(2025, 10, 26, 23, 50), at(2025, 10, 27, 0, 5))).toBe('昨天');
      expect(formatChatDivider(at(2025, 3, 29, 12, 0), dayAfterChange)).toBe('周六 12:00');
    });
  });

  // The gap is cut to whole minutes toward zero: 4:59 gives 4, and -4:59 gives -4. Rounding down
  // would turn the last row into -5 and show a divider.
  it.each([
    [0, 4 * 60_000 + 59_000, false],
    [0, 5 * 60_000, true],
    [5 * 60_000, 0, true],
    [0, -4 * 60_000 - 59_000, false],
  ])('from %d to %d a divider: %s', (previous, current, expected) => {
    expect(needsDivider(previous, current)).toBe(expected);
  });
});
