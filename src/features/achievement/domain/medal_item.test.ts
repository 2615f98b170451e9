/*
 * Checks that medal codes map to their categories in any letter case, and that unknown, empty or
 * null codes become "other".
 */
import { describe, expect, it } from 'vitest';
import { MedalCategory } from './medal_item';

describe('medal categories', () => {
  it.each([
    ['NOBLE', MedalCategory.noble],
    ['noble', MedalCategory.noble],
    ['Achievement', MedalCategory.achievement],
    ['ACTIVITY', MedalCategory.activity],
    ['RELATION', MedalCategory.relation],
    ['LEVEL', MedalCategory.level],
    ['VIP', MedalCategory.other],
    ['OTHER', MedalCategory.other],
    ['', MedalCategory.other],
    [null, MedalCategory.other],
  ])('the code %j is %o', (code, member) => {
    // `toBe` compares identity, so the lookup must return the shared member, not an equal copy.
    expect(MedalCategory.fromCode(code)).toBe(member);
  });
});
