/*
 * Supplies the egg skin's tests with a campaign, result items and a wrapper for rendering. The
 * campaign feeds the view data, the items stand for a draw's outcome, and the wrapper provides the
 * animation context around the tree under test. The values are fixed, so tests can assert exact
 * labels and prices.
 */
import type { ReactNode } from 'react';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { AnimationGateProvider } from '../../../../../shared/animation/animation_gate';
import type { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryCampaign, lotteryDrawOption, lotteryPrize } from '../../../domain/lottery_campaign';
import { lotteryDrawItem } from '../../../domain/lottery_draw_result';
import {
  LotteryAwardStatus,
  LotteryGameType,
  LotteryPhase,
  LotteryRewardType,
} from '../../../domain/lottery_enumerations';

/**
 * Tests depend on these numbers: each draw costs 20 coins, there is no option for 50, and there
 * are four prizes, one more than the strip shows. The prizes run from p0 with id 1 and value 10 to
 * p3 with id 4 and value 40.
 */
export const EGG_CAMPAIGN = lotteryCampaign({
  code: 'egg_aiwan',
  gameType: LotteryGameType.egg,
  skinCode: 'egg_aiwan',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 500,
  options: [
    lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 }),
    lotteryDrawOption({ mode: 'BASIC', count: 10, costCoin: 200 }),
  ],
  prizes: ['玫瑰', '星星', '火箭', '城堡'].map((name, i) =>
    lotteryPrize({
      id: i + 1,
      code: `p${i}`,
      name,
      imageUrl: '',
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: (i + 1) * 10,
    }),
  ),
  config: { title: '趣味砸蛋' },
});

/**
 * Defaults to one issued gift worth 10. The code 'rose' gives 玫瑰 and any other code 火箭, so two
 * different other codes share a name but still form separate groups.
 */
export function eggItem(
  sequence: number,
  prizeCode: string,
  fields: {
    rewardCount?: number;
    awardStatus?: LotteryAwardStatus;
    rewardType?: LotteryRewardType;
    value?: number;
  } = {},
) {
  return lotteryDrawItem({
    sequence,
    prizeId: sequence,
    prizeCode,
    prizeName: prizeCode === 'rose' ? '玫瑰' : '火箭',
    imageUrl: '',
    rewardType: fields.rewardType ?? LotteryRewardType.gift,
    rewardCount: fields.rewardCount ?? 1,
    displayValueCoin: fields.value ?? 10,
    awardStatus: fields.awardStatus ?? LotteryAwardStatus.issued,
  });
}

/** The tree the skin's views need: a stepped clock and the reduced-motion switch. */
export function eggScene(clock: TestAnimationClock, children: ReactNode, reduced = false) {
  // The reduced-motion hook is replaced by a constant, so the outcome does not depend on the
  // environment's own setting.
  return (
    <AnimationClockContext value={clock}>
      <AnimationGateProvider useReducedMotion={() => reduced}>{children}</AnimationGateProvider>
    </AnimationClockContext>
  );
}
