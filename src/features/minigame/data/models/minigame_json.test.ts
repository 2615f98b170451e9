/*
 * Pins how the mini-game readers treat good, partial and malformed answers. Most cases are tables
 * of an input and its expected reading, run through the public readers, so shared helpers such as
 * the list unwrapping and the level lookup are exercised through them. Two outcomes are kept apart
 * throughout: missing data falls back to a default, whereas data of the wrong type throws
 * `JsonTypeError`. The choice of the top prize is checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { topPrize } from '../../domain/egg_models';
import { bombStateFromApi } from './bomb_state_json';
import { diceDuelFromApi, diceDuelsFromApi, diceRollFromApi } from './dice_json';
import {
  eggCostFromApi,
  eggLevelFromApi,
  eggPrizesFromApi,
  eggSmashResultFromApi,
  eggWinFromApi,
} from './egg_json';

describe('a bomb round', () => {
  // Aliases are tried in order: with both `phase` and `status` given, `phase` wins, and `rangeLow`
  // 5.9 beats `low` 9 and is cut to 5.
  it.each([
    ['no data', null, { status: 'waiting', low: 0, high: 100, players: [], hostId: 0, lastGuess: null }],
    [
      'the first alias present',
      { phase: 'SETTLED', status: 'PLAYING', rangeLow: 5.9, low: 9 },
      { status: 'settled', low: 5 },
    ],
    [
      'the second alias',
      { status: 'PLAYING', high: 60, currentTurnUid: 7, loserUid: 3, mineValue: 42 },
      { status: 'playing', high: 60, currentTurnUserId: 7, loserUid: 3, mineValue: 42 },
    ],
    ['a status in lower case', { status: 'playing' }, { status: 'waiting' }],
    ['null players', { players: [3, null, 7] }, { players: [3, 0, 7] }],
    ['players that are no list', { players: '3,7' }, { players: [] }],
  ])('%s', (_case, data, expected) => {
    // Compares only the fields a row names, so each row can stay limited to the rule it shows.
    expect(bombStateFromApi(data)).toMatchObject(expected);
  });

  it.each([
    ['a numeric text', { rangeLow: '5' }],
    ['a text entry among players', { players: [1, '2'] }],
    ['a status that is no text', { status: 1 }],
  ])('%s fails the read', (_case, data) => {
    expect(() => bombStateFromApi(data)).toThrow(JsonTypeError);
  });
});

describe('dice', () => {
  it.each([
    [
      { uid: 5, points: 4, ts: 1 },
      { userId: 5, sum: 4, nickname: null },
    ],
    [null, { userId: 0, sum: 1, nickname: null }],
    [
      { userId: 5, sum: 6.7, nickname: '阿' },
      { userId: 5, sum: 6, nickname: '阿' },
    ],
  ])('a throw from %j', (data, expected) => {
    // Compares the whole object: `ts` must not leak into the result, and a missing nickname must
    // be null rather than undefined.
    expect(diceRollFromApi(data)).toEqual(expected);
  });

  // The first row uses the second names throughout and has equal throws, so `winnerId` stays null.
  // The second shows that status matching is case-sensitive: "settled" is read as waiting.
  it.each([
    [
      {
        duelId: 77,
        creatorUid: 1,
        bet: 500,
        accepterUid: 2,
        creatorPoints: 3,
        accepterPoints: 3,
        status: 'SETTLED',
      },
      {
        roundId: '77',
        challengerId: 1,
        stake: 500,
        opponentId: 2,
        challengerSum: 3,
        opponentSum: 3,
        status: 'settled',
        winnerId: null,
      },
    ],
    [
      { id: 'r1', status: 'settled' },
      { roundId: 'r1', status: 'waiting' },
    ],
    [{}, { roundId: '', stake: 0, status: 'waiting', opponentId: null }],
  ])('a duel from %j', (data, expected) => {
    expect(diceDuelFromApi(data)).toMatchObject(expected);
  });

  // The bare 3 is dropped before any duel is read, so it neither throws nor leaves a gap between
  // "a" and "b".
  it.each([
    [
      [{ roundId: 'a' }, 3, { roundId: 'b' }],
      ['a', 'b'],
    ],
    [{ list: [{ roundId: 'c' }] }, ['c']],
    [{ list: null }, []],
    ['x', []],
  ])('open duels from %j', (data, ids) => {
    expect(diceDuelsFromApi(data).map((d) => d.roundId)).toEqual(ids);
  });

  it.each([['50'], [0], [-5], [2.5], [1e300], [99], [1001]])(
    'a stake of %j fails the read of the duel and of a list holding it',
    (stake) => {
      expect(() => diceDuelFromApi({ roundId: 'r1', stake })).toThrow(JsonTypeError);
      // The first duel is valid at 100, yet the call throws: one bad stake fails the whole list
      // instead of being skipped. Here it arrives as `bet`, which covers the alias too.
      expect(() =>
        diceDuelsFromApi([
          { roundId: 'r0', stake: 100 },
          { roundId: 'r1', bet: stake },
        ]),
      ).toThrow(JsonTypeError);
    },
  );

  // 250 is not among the listed stakes but passes, since the check is for a whole number from 100
  // to 1000, not for membership.
  it.each([[100], [500], [1000], [250]])('a stake of %j is read as it is', (stake) => {
    expect(diceDuelFromApi({ stake }).stake).toBe(stake);
  });
});

describe('the golden egg', () => {
  // A usable level outranks the value: 7 is clamped to index 3, and -2 to index 0 even though 9999
  // alone would earn legend. The unknown name "gold" falls through to the value, where 1000 is the
  // lowest epic.
  it.each([
    [7, 0, 'legend'],
    [-2, 9999, 'normal'],
    [1.8, 0, 'rare'],
    ['legendary', 0, 'legend'],
    ['Common', 9999, 'normal'],
    ['gold', 1000, 'epic'],
    [undefined, 99, 'normal'],
    [undefined, 100, 'rare'],
    [null, 5000, 'legend'],
  ])('level %j with value %d is %s', (level, value, expected) => {
    expect(eggLevelFromApi(level, value)).toBe(expected);
  });

  it.each([
    [20, { costCoins: 20, currency: 'coin', freeCount: 0 }],
    [
      { price: 30, currency: 'diamond', freeCount: 1 },
      { costCoins: 30, currency: 'diamond', freeCount: 1 },
    ],
    ['x', { costCoins: 0, currency: 'coin', freeCount: 0 }],
  ])('a price from %j', (data, expected) => {
    expect(eggCostFromApi(data)).toEqual(expected);
  });

  // Weights 1 and 3 total 4, giving 0.25 and 0.75. A total of 0 yields chances of 0, where a plain
  // division would give NaN.
  it.each([
    [
      [{ weight: 1 }, { weight: 3 }],
      [0.25, 0.75],
    ],
    [{ list: [{ weight: 0 }, {}] }, [0, 0]],
  ])('chances of %j', (data, chances) => {
    expect(eggPrizesFromApi(data).map((p) => p.probability)).toEqual(chances);
  });

  it('a prize reads its own keys first, defaults for the rest', () => {
    // With no weight the total is 0, hence the probability of 0; with no level, 1200 coins fall in
    // the epic band.
    expect(eggPrizesFromApi([{ prizeId: 9, prizeName: '冠', icon: '👑', coins: 1200 }])[0]).toEqual({
      id: '9',
      name: '冠',
      emoji: '👑',
      value: 1200,
      probability: 0,
      level: 'epic',
    });
  });

  // The text entry "x" is filtered out of a listed result. With no data at all there is still one
  // prize, made of defaults.
  it.each([
    [
      'listed prizes',
      { prizes: [{ prizeName: 'a', rewardCoin: 5 }, 'x', { name: 'b', value: 9 }] },
      ['a', 'b'],
    ],
    ['an empty list: the answer is the prize', { prizes: [], prizeName: 'c' }, ['c']],
    ['no data', null, ['神秘奖励']],
  ])('a smash with %s', (_case, data, names) => {
    expect(eggSmashResultFromApi(data).prizes.map((p) => p.name)).toEqual(names);
  });

  it.each([
    [[5, 9, 9, 2], 1],
    [[], -1],
  ])('the top of %j is at %d', (values, index) => {
    const result = {
      prizes: values.map((value, i) => ({ name: `${i}`, emoji: '', value, level: 'normal' as const })),
    };
    // `toBe` compares identity, so of the two prizes worth 9 it must be the one at index 1, not
    // its equal at index 2.
    expect(topPrize(result)).toBe(index < 0 ? null : result.prizes[index]);
  });

  it("a win without a uid is the sender's, with the defaults", () => {
    // The fallback uid is settled first and then used in the nickname, so 42 appears in both.
    expect(eggWinFromApi({ value: 6000 }, 42)).toEqual({
      uid: 42,
      nickname: '用户42',
      prizeName: '神秘大奖',
      emoji: '🎁',
      level: 'legend',
    });
  });
});
