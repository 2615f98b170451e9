/*
 * Feeds raw server values to the achievement readers and checks the models that come out. The
 * first group covers the fields of one entry: alternative names, defaults, derived rarity and
 * status, and the types that fail the read. The second covers whole lists, both the user's own
 * wall with its groups and counts and the list shown for another user.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { achievementFromApi, achievementWallFromApiList, userAchievementsFromApi } from './achievement_json';

describe('an achievement', () => {
  // A target below 1 is raised to 1, and a target of 1 shows no progress text. Progress is capped
  // at the target, so 7 of 5 reads "5/5".
  it.each([
    [{ target: 0 }, 1, ''],
    [{ target: -3 }, 1, ''],
    [{ goal: 5, current: 7 }, 5, '5/5'],
    [{ total: 5, progress: 2 }, 5, '2/5'],
  ])('reads %j with target %d and progress %s', (fields, target, text) => {
    const a = achievementFromApi(fields);
    expect([a.target, a.progressText]).toEqual([target, text]);
  });

  // Reward decides the rarity only when none is named: rare from 300, legendary from 1000. A named
  // rarity wins even if unknown, so "gold" with a reward of 5000 is common.
  it.each([
    [{ reward: 299 }, 'common'],
    [{ reward: 300 }, 'rare'],
    [{ rewardCoin: 999 }, 'rare'],
    [{ coin: 1000 }, 'legendary'],
    [{ rarity: 'ssr', reward: 1 }, 'legendary'],
    [{ rarity: 'Epic' }, 'legendary'],
    [{ rarity: 'rare' }, 'rare'],
    [{ rarity: 'gold', reward: 5000 }, 'common'],
  ])('gives %j the rarity %s', (fields, rarity) => {
    expect(achievementFromApi(fields).rarity).toBe(rarity);
  });

  // A claimed flag outweighs `unlocked: false`, and an unlocked entry is claimable even with a
  // reward of 0.
  it.each([
    [{ claimed: true, unlocked: false }, 'claimed'],
    [{ unlocked: true, reward: 0 }, 'claimable'],
    [{ achieved: false }, 'locked'],
  ])('puts %j in %s', (fields, status) => {
    expect(achievementFromApi(fields).status).toBe(status);
  });

  it.each([
    ['relation', 'social'],
    ['PLAY', 'game'],
    ['Rich', 'wealth'],
    ['weekly', 'other'],
    [undefined, 'other'],
  ])('files the category %s under %s', (category, expected) => {
    expect(achievementFromApi({ category }).category).toBe(expected);
  });

  it.each([[{ target: '5' }], [{ unlocked: 1 }], [{ icon: 7 }], [{ reward: '100' }]])(
    'fails the whole read on %j',
    (fields) => {
      expect(() => achievementFromApi(fields)).toThrow(JsonTypeError);
    },
  );

  it('takes any value as text where a text is wanted', () => {
    expect(achievementFromApi({ id: 42, title: 7 })).toMatchObject({ code: '42', name: '7' });
  });
});

describe('the wall', () => {
  // The group's WEALTH replaces the GAME of item `a`, but an empty group category leaves `c` its
  // own CHARM. Entries that are not objects, `'junk'` and 3, are skipped without failing the read.
  it('reads groups and single entries in order, a group naming its category over its items', () => {
    const wall = achievementWallFromApiList([
      { category: 'WEALTH', items: [{ code: 'a', category: 'GAME' }] },
      { code: 'b', category: 'GAME', unlocked: true },
      { category: '', achievements: [{ code: 'c', category: 'CHARM' }], items: null },
      { categoryCode: 'GROWTH', list: [{ code: 'd' }, 'junk'] },
      3,
    ]);
    expect(wall.achievements.map((a) => [a.code, a.category])).toEqual([
      ['a', 'wealth'],
      ['b', 'game'],
      ['c', 'charm'],
      ['d', 'growth'],
    ]);
    // Groups come in a fixed category order, not by first appearance: `b` (game) precedes `c`
    // (charm) in the list, yet charm comes first here.
    expect([...wall.grouped.keys()]).toEqual(['wealth', 'charm', 'game', 'growth']);
    expect([wall.total, wall.unlockedCount, wall.claimableCount]).toEqual([4, 1, 1]);
    expect(achievementWallFromApiList(null).total).toBe(0);
  });

  it('shows another user every entry unlocked, rarest first and otherwise in order', () => {
    const list = userAchievementsFromApi([
      { code: 'c1', reward: 10, unlocked: false },
      { code: 'r', reward: 400 },
      { code: 'l', rarity: 'LEGENDARY' },
      { code: 'c2', reward: 20, claimed: true },
    ]);
    // `c1` and `c2` are both common and keep their input order, although `c2` has the larger
    // reward.
    expect(list.map((a) => a.code)).toEqual(['l', 'r', 'c1', 'c2']);
    expect(list.every((a) => a.unlocked)).toBe(true);
    expect(list[3]?.claimed).toBe(true);
  });
});
