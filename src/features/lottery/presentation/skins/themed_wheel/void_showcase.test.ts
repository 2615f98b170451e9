/*
 * Checks which probability decides that a prize is a showcase: with exactly one pool that pool's
 * chance counts, otherwise the prize's own.
 */
import { describe, expect, it } from 'vitest';
import { lotteryPrize } from '../../../domain/lottery_campaign';
import { wheelPrize } from './wheel_fixtures.test_support';
import { isVoidShowcase } from './void_showcase';

const pool = (displayProbabilityPpm: number) => ({
  poolCode: 'p',
  poolName: '奖池',
  condition: '',
  displayProbabilityPpm,
});

describe('a showcase prize of the void wheel', () => {
  // Columns are the prize's own chance, its pools' chances and the expected verdict. Null is not
  // 0, so an absent chance leaves the prize drawable.
  it.each<[string, number | null, number[], boolean]>([
    ['its only pool chance is 0', 50_000, [0], true],
    ['its only pool chance decides over its own', 0, [5], false],
    ['with several pool chances its own 0 decides', 0, [0, 5], true],
    ['with several pool chances its own chance decides', 5, [0, 5], false],
    ['without pools its own 0 makes it one', 0, [], true],
    ['an absent chance never does', null, [], false],
  ])('%s', (_case, own, pools, showcase) => {
    // The spread comes first so that both probability fields override the fixture's.
    const prize = lotteryPrize({
      ...wheelPrize('x', 0),
      displayProbabilityPpm: own,
      poolProbabilities: pools.map(pool),
    });
    expect(isVoidShowcase(prize)).toBe(showcase);
  });
});
