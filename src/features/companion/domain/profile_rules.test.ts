/*
 * Checks the numbers a profile displays: shortened evaluation counts, the header's choice of
 * count, the stat values and the selected skill's index.
 */
import { describe, expect, it } from 'vitest';
import { evaluationsCount, evaluationsTrailingText } from './orders/evaluations_count';
import type { GodProfile } from './provider/god_profile';
import { clampedSkillIndex, profileStats } from './provider/profile_stats';

describe('what a profile shows', () => {
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [12345, '12.3k'],
  ])('%d evaluations read %s', (count, text) => {
    expect(evaluationsCount(count)).toBe(text);
  });

  // A total below 1 falls back to the profile's count; when that is 0 too, the text is null.
  it.each([
    [1234, 5, '全部 1.2k'],
    [0, 5, '全部 5'],
    [0, 0, null],
  ])('a total of %d with a profile count of %d heads the evaluations with %j', (total, count, text) => {
    expect(evaluationsTrailingText(total, count)).toBe(text);
  });

  // A rating of 0 and a null good rate both read "--", keeping their places in the row.
  it.each([
    [4.86, 0.976, ['4.9', '12', '98%', '3']],
    [0, null, ['--', '12', '--', '3']],
  ])('a rating of %d and a good rate of %j read %j', (rating, goodRate, values) => {
    const profile = { god: { rating, goodRate, orderCount: 12 }, skillCount: 3 } as unknown as GodProfile;
    expect(profileStats(profile).map((s) => s.value)).toEqual(values);
  });

  // An index past the end lands on the last skill, 3 of 2 giving 1; with no skills it is 0.
  it.each([
    [0, 0, 0],
    [3, 2, 1],
    [1, 4, 1],
    [-1, 4, 0],
  ])('index %d of %d skills is %d', (index, count, clamped) => {
    expect(clampedSkillIndex(index, count)).toBe(clamped);
  });
});
