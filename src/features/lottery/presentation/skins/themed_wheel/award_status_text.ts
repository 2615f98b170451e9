import { LotteryAwardStatus } from '../../../domain/lottery_enumerations';

/** How far the award of one won item has come. */
export const AWARD_STATUS_TEXT: Readonly<Record<LotteryAwardStatus, string>> = {
  [LotteryAwardStatus.pending]: '待发放',
  [LotteryAwardStatus.issuing]: '发放中',
  [LotteryAwardStatus.issued]: '已发放',
  [LotteryAwardStatus.failed]: '发放失败',
  [LotteryAwardStatus.notRequired]: '无需发放',
};
