import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus, LotteryRewardType } from '../../../domain/lottery_enumerations';

/** One tile of the result: the last item of its group, and the group's total count. */
export interface EggResultGroup {
  readonly item: LotteryDrawItem;
  readonly count: number;
}

/** Items by sequence, grouped by prize, reward type and reward; groups in order of first appearance. */
export function eggResultGroups(items: readonly LotteryDrawItem[]): readonly EggResultGroup[] {
  const groups = new Map<string, { item: LotteryDrawItem; count: number }>();
  for (const item of [...items].sort((a, b) => a.sequence - b.sequence)) {
    const key = JSON.stringify([item.prizeCode, item.rewardType, item.rewardRefId]);
    const group = groups.get(key);
    if (group) {
      group.item = item;
      group.count += item.rewardCount;
    } else groups.set(key, { item, count: item.rewardCount });
  }
  return [...groups.values()];
}

/** The line under the result on where its awards stand. */
export function eggAwardStatusCopy(items: readonly LotteryDrawItem[]): string {
  if (items.some((item) => item.awardStatus === LotteryAwardStatus.failed))
    return '部分奖励正在自动重试，请稍后在记录中查看';
  if (
    items.some(
      (item) =>
        item.awardStatus === LotteryAwardStatus.pending || item.awardStatus === LotteryAwardStatus.issuing,
    )
  )
    return '奖励发放中，请稍候到账';
  if (items.every((item) => item.rewardType === LotteryRewardType.none)) return '本次未中奖';
  return '奖励已到账';
}
