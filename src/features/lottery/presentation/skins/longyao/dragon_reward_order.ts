import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import {
  summarizeLotteryRewards,
  type LotteryRewardSummary,
} from '../../../domain/summarize_lottery_rewards';

/** A draw's rewards as one group per reward, the dearest per piece first; ties keep their order. */
export function orderedRewardGroups(items: readonly LotteryDrawItem[]): readonly LotteryRewardSummary[] {
  // Array sort is stable, so equal unit values stay in the summary's order.
  return [...summarizeLotteryRewards(items)].sort((a, b) => unitValue(b) - unitValue(a));
}

function unitValue(group: LotteryRewardSummary): number {
  return group.quantity > 0 ? group.valueCoin / group.quantity : 0;
}
