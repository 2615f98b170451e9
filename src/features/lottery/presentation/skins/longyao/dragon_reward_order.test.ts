/*
 * Checks the order of reward groups by value per piece, using small draws whose totals would
 * suggest a different order.
 */
import { describe, expect, it } from 'vitest';
import { lotteryDrawItem } from '../../../domain/lottery_draw_result';
import { LotteryRewardType } from '../../../domain/lottery_enumerations';
import { orderedRewardGroups } from './dragon_reward_order';

const item = (sequence: number, prizeId: number, rewardCount: number, displayValueCoin: number) =>
  lotteryDrawItem({
    sequence,
    prizeId,
    prizeCode: `p${prizeId}`,
    prizeName: `奖${prizeId}`,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount,
    displayValueCoin,
  });

describe('orderedRewardGroups', () => {
  it('puts the dearest per piece first whatever the quantities', () => {
    // Prize 1 merges to 10 pieces for 1000 coins, 100 each, so it ranks below the single piece
    // worth 500 despite its larger total.
    const groups = orderedRewardGroups([item(1, 1, 5, 500), item(2, 2, 1, 500), item(3, 1, 5, 500)]);
    expect(groups.map((g) => [g.item.prizeId, g.quantity, g.valueCoin])).toEqual([
      [2, 1, 500],
      [1, 10, 1000],
    ]);
  });

  it('keeps the summary order for equal unit values, and puts groups without quantity last', () => {
    // The values per piece are 0, 100, 100 and 300. The two equal ones keep their order, and the
    // group of zero pieces counts as 0 instead of dividing by zero.
    const groups = orderedRewardGroups([
      item(1, 3, 0, 0),
      item(2, 1, 2, 200),
      item(3, 2, 1, 100),
      item(4, 4, 1, 300),
    ]);
    expect(groups.map((g) => g.item.sequence)).toEqual([4, 2, 3, 1]);
  });
});
