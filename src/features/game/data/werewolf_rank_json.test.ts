/*
 * Feeds plain objects to the leaderboard and statistics readers and to the tier lookup, with no
 * network or repository in between. The cases hold two policies apart: a missing value turns into
 * a default, while a value of the wrong JSON type throws JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { WerewolfTier } from '../domain/werewolf_tier';
import {
  werewolfRankEntryFromApi,
  werewolfRankListFromData,
  werewolfStatsFromApi,
} from './werewolf_rank_json';

describe('leaderboard rows', () => {
  // Data that holds no array gives zero rows instead of an error. In the bare list `null` and 'x'
  // are dropped, so four items leave two rows.
  it.each([
    ['under records', { records: [{ rank: 1 }] }, 1],
    ['a bare list, other items skipped', [{ rank: 1 }, null, 'x', { rank: 2 }], 2],
    ['a list answer that holds none', { list: 3 }, 0],
  ])('%s', (_, data, count) => {
    expect(werewolfRankListFromData(data)).toHaveLength(count);
  });

  // `rank` loses its fraction (2.9 gives 2) but `winRate` keeps 0.5, as the two go through
  // different readers. The row keeps the empty nickname as it came; only `displayName` falls back
  // to the id.
  it('truncates numbers, defaults what is missing and names a player without a nickname', () => {
    expect(werewolfRankEntryFromApi({ rank: 2.9, userId: 1024, nickname: '', winRate: 0.5 })).toEqual({
      rank: 2,
      userId: 1024,
      rankScore: 0,
      rankTier: WerewolfTier.bronze,
      totalGames: 0,
      winRate: 0.5,
      nickname: '',
      avatar: null,
      displayName: '1024 号玩家',
    });
    expect(werewolfRankEntryFromApi({ userId: 7, nickname: '阿狼' }).displayName).toBe('阿狼');
  });

  // `wins` is no field of a row, yet the reader still checks its type, so dropping that seemingly
  // idle read would break this case.
  it.each([
    ['winRate', '0.5'],
    ['rank', '1'],
    ['wins', '3'],
    ['nickname', 7],
    ['rankTier', 1],
  ])('a %s of the wrong type fails the whole board', (key, value) => {
    // The good first row shows that one bad row loses the whole list and is not skipped.
    expect(() => werewolfRankListFromData([{ rank: 1 }, { [key]: value }])).toThrow(JsonTypeError);
  });
});

describe('statistics', () => {
  it('reads every field', () => {
    const stats = werewolfStatsFromApi({
      userId: 5,
      totalGames: 12,
      wins: 7,
      losses: 5,
      winRate: 0.583,
      currentStreak: 2,
      bestStreak: 4.8,
      mvpCount: 1,
      rankScore: 1234,
      rankTier: 'PLATINUM',
    });
    // `userId` is read for its type but not returned, and 4.8 is cut to 4.
    expect(stats).toEqual({
      totalGames: 12,
      wins: 7,
      losses: 5,
      winRate: 0.583,
      currentStreak: 2,
      bestStreak: 4,
      mvpCount: 1,
      rankScore: 1234,
      rankTier: WerewolfTier.platinum,
    });
  });

  it.each([['userId'], ['losses'], ['winRate']])('a text %s fails the read', (key) => {
    expect(() => werewolfStatsFromApi({ [key]: '1' })).toThrow(JsonTypeError);
  });
});

describe('tiers', () => {
  // The match is exact, so lower case, a leading space or an unlisted name all end at bronze.
  it.each([
    ['KING', WerewolfTier.king],
    ['DIAMOND', WerewolfTier.diamond],
    ['gold', WerewolfTier.bronze],
    [' GOLD', WerewolfTier.bronze],
    ['MASTER', WerewolfTier.bronze],
    [null, WerewolfTier.bronze],
  ])('%j reads as %s', (wire, tier) => {
    expect(WerewolfTier.fromWire(wire)).toBe(tier);
  });
});
