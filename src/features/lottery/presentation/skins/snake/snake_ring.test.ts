/*
 * Pins the arithmetic behind the ring without rendering anything: where a position's centre lies,
 * which tile a result stops on, and which path and step the light takes. The first group exercises
 * the geometry functions and the second the walk functions, whose results SnakePrizeChase and
 * SnakePrizeRing bring together on screen. Most expectations are written as plain numbers that can
 * be worked out by hand from the grid.
 */
import { describe, expect, it } from 'vitest';
import { lotteryPrize } from '../../../domain/lottery_campaign';
import { lotteryDrawItem, lotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryRewardType } from '../../../domain/lottery_enumerations';
import { chaseSeed, chaseStepAt, chaseWalk } from './snake_chase_walk';
import { snakeReceiptCell, snakeSlotCenter } from './snake_ring_geometry';

describe('the snake ring', () => {
  // Position 7 of 8 is the left side's middle cell, (0.5, 1.5) in cells of 100, hence (50, 150).
  // Position 4 of 10 follows the four top cells and lands on the right side at (3.5, 1.5), hence
  // (350, 150).
  it.each([
    [7, { width: 300, height: 300 }, 8, { x: 50, y: 150 }],
    [4, { width: 400, height: 300 }, 10, { x: 350, y: 150 }],
    [11, { width: 400, height: 400 }, 12, { x: 50, y: 150 }],
    [0, { width: 400, height: 400 }, 12, { x: 50, y: 50 }],
  ])('puts position %s of %o (%s slots) at %o', (index, size, count, centre) => {
    expect(snakeSlotCenter(index, size, count)).toEqual(centre);
  });

  // A row breaks one precondition and keeps the other two, so the reason text shows which check
  // threw.
  it.each([
    [0, { width: 0, height: 100 }, 8, 'must be positive'],
    [0, { width: 100, height: 100 }, 9, 'must be 8, 10 or 12'],
    [8, { width: 100, height: 100 }, 8, 'outside the prize circuit'],
  ])('refuses position %s of %o with %s slots', (index, size, count, reason) => {
    expect(() => snakeSlotCenter(index, size, count)).toThrow(reason);
  });

  const slot = (index: number, code: string) => ({
    index,
    prize: lotteryPrize({
      id: index + 1,
      code,
      name: code,
      imageUrl: '',
      slotIndex: index,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: 10,
    }),
  });
  // Builds a result from triples of code, value and sequence. All items share prizeId 1 while the
  // slots have ids of their own, so the expected tile can be found by code but not by id.
  const won = (...items: [string, number, number][]) =>
    lotteryDrawResult({
      requestId: 'r',
      drawId: 1,
      releaseVersion: 1,
      announcementId: 1,
      costCoin: 10,
      coinBalanceAfter: 0,
      items: items.map(([code, value, sequence]) =>
        lotteryDrawItem({
          sequence,
          prizeId: 1,
          prizeCode: code,
          prizeName: code,
          imageUrl: '',
          rewardType: LotteryRewardType.gift,
          rewardCount: 1,
          displayValueCoin: value,
        }),
      ),
    });

  it('stops on the one tile of the featured prize, the lower sequence winning a tie, none when two tiles match', () => {
    const slots = [slot(0, 'a'), slot(1, 'b'), slot(2, 'c')];
    // Both prizes are worth 50, so the sequence decides: b with 1 beats c with 2 although it is
    // listed second, and b sits at index 1.
    expect(snakeReceiptCell(slots, won(['c', 50, 2], ['b', 50, 1]))).toBe(1);
    // A second tile with code b makes two matches, and with no single tile to stop on the answer
    // is null.
    expect(snakeReceiptCell([...slots, slot(3, 'b')], won(['b', 50, 1]))).toBeNull();
    expect(snakeReceiptCell(slots, won())).toBeNull();
  });
});

describe('the chase light', () => {
  it('walks alike for one request id, 24 tiles looping and 18 ending on the won tile', () => {
    const looping = chaseWalk('submitting', {
      requestId: 'lottery-x1',
      count: 10,
      previous: null,
      receiptCell: 0,
    });
    expect(looping).toEqual(
      chaseWalk('submitting', { requestId: 'lottery-x1', count: 10, previous: null, receiptCell: 0 }),
    );
    expect(looping).toHaveLength(24);
    // The path is played in a loop, so its last tile is followed by its first; equal ones would
    // make the light seem to pause there.
    expect(looping.at(-1)).not.toBe(looping[0]);
    expect(looping.every((tile, i) => i === 0 || tile !== looping[i - 1])).toBe(true);
    const stopping = chaseWalk('stopping', {
      requestId: 'lottery-x1',
      count: 10,
      previous: null,
      receiptCell: 6,
    });
    expect([stopping.length, stopping.at(-1)]).toEqual([18, 6]);
  });

  it('starts a lap from the last lit tile and walks one tile on a ring of one', () => {
    expect(chaseWalk('submitting', { requestId: 'a', count: 8, previous: 5, receiptCell: 0 })[0]).toBe(5);
    // A ring of one has no other tile to move to, so the path can only repeat 0. Comparing as a
    // set leaves its length open.
    expect(
      new Set(chaseWalk('submitting', { requestId: 'a', count: 1, previous: null, receiptCell: 0 })),
    ).toEqual(new Set([0]));
  });

  it('folds the id into its seed from 17', () => {
    expect(chaseSeed(null)).toBe(17);
    // One character makes one round of the fold: 17 × 31 + 97 = 624, where 97 is the character
    // code of a.
    expect(chaseSeed('a')).toBe(17 * 31 + 97);
  });

  // Submitting steps are even: half of 24 is step 12, and value 1 is held at the last step, 23.
  // Stopping enters its last step at 2120 of 2650, which leaves the final 530 for the won tile to
  // stay lit.
  it.each([
    ['submitting', 0.5, 24, 12],
    ['submitting', 1, 24, 23],
    ['stopping', 0, 18, 0],
    ['stopping', 2119 / 2650, 18, 16],
    ['stopping', 2120 / 2650, 18, 17],
    ['stopping', 1, 18, 17],
  ] as const)('lights step %s at %s of %s tiles: %s', (kind, v, length, step) => {
    expect(chaseStepAt(kind, v, length)).toBe(step);
  });
});
