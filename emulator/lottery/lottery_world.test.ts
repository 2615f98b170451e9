/*
 * Checks that an award's status follows the world's clock, and how a campaign control reads a room
 * id. The world is built directly, without a running emulator, so the test moves time by changing
 * `now`.
 */
import { describe, expect, it } from 'vitest';
import { campaignFieldsOf } from './lottery_controls';
import { LotteryWorld } from './lottery_world';

describe("the emulator's lottery awards", () => {
  it('stay pending for the delay, then are issued, or fail for a failing prize', () => {
    const world = new LotteryWorld();
    let now = 1000;
    world.now = () => now;
    // Campaign code and prize code joined by a newline, the form `awardStatusOf` looks up.
    world.failingPrizes.add('egg\ngift-1');
    const draw = world.record({
      userId: '7',
      requestId: 'k',
      code: 'egg',
      mode: 'BASIC',
      count: 1,
      roomId: null,
      costCoin: 20,
      coinBalanceAfter: 80,
      releaseVersion: 2,
      wins: [],
    });
    expect([world.awardStatusOf(draw, 'gift-1'), world.awardStatusOf(draw, 'gift-2')]).toEqual([
      'PENDING',
      'PENDING',
    ]);
    // Lands exactly on the boundary: 4000 - 1000 is not below 3000, so the award is no longer
    // pending.
    now += world.awardDelayMs;
    expect([world.awardStatusOf(draw, 'gift-1'), world.awardStatusOf(draw, 'gift-2')]).toEqual([
      'FAILED',
      'ISSUED',
    ]);
  });

  it.each([
    ['a number', 12, 12],
    ['the route text of a room', '12', 12],
    ['none', undefined, null],
  ])('a campaign control takes its room as %s', (_, roomId, expected) => {
    expect(campaignFieldsOf({ roomId })).toMatchObject({ roomId: expected });
  });
});
