import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus } from '../../../domain/lottery_enumerations';

/** How the result's awards stand: a failure first, then anything still on its way. */
export function awardStatusText(items: readonly LotteryDrawItem[]): string {
  if (items.some((item) => item.awardStatus === LotteryAwardStatus.failed))
    return '部分奖励正在自动重试，请稍后在记录中查看';
  const moving = items.some(
    (item) =>
      item.awardStatus === LotteryAwardStatus.pending || item.awardStatus === LotteryAwardStatus.issuing,
  );
  return moving ? '奖励发放中，请稍候到账' : '奖励已到账';
}

/** The unit price line of a reward group. */
export function unitPriceLine(unitPriceText: string): string {
  return unitPriceText === '待确认' ? '单价待确认' : `单价 ${unitPriceText} 金币`;
}
