import { EMPTY_JSON_OBJECT, frozenJsonObject, type FrozenJsonObject } from '../../../core/utils/frozen_json';
import { defaultAwardStatus, LotteryAwardStatus, type LotteryRewardType } from './lottery_enumerations';
import { sanitizedLotteryImage } from './lottery_image_rules';

/** One prize won by a draw, with the state of its award. */
export interface LotteryDrawItem {
  readonly sequence: number;
  readonly prizeId: number;
  readonly prizeCode: string;
  readonly prizeName: string;
  readonly imageUrl: string;
  readonly slotIndex: number | null;
  readonly rewardType: LotteryRewardType;
  readonly rewardRefId: string | null;
  readonly rewardCount: number;
  readonly displayValueCoin: number;
  readonly awardStatus: LotteryAwardStatus;
  readonly extra: FrozenJsonObject;
}

/** The confirmed outcome of one draw request. */
export interface LotteryDrawResult {
  readonly requestId: string;
  readonly drawId: number;
  readonly releaseVersion: number;
  readonly announcementId: number;
  readonly costCoin: number;
  readonly coinBalanceAfter: number;
  readonly items: readonly LotteryDrawItem[];
  readonly extra: FrozenJsonObject;
}

/** An item: its picture sanitised again, its award status from the reward type when none is given. */
export function lotteryDrawItem(
  fields: Omit<LotteryDrawItem, 'extra' | 'awardStatus' | 'slotIndex' | 'rewardRefId'> &
    Partial<Pick<LotteryDrawItem, 'extra' | 'awardStatus' | 'slotIndex' | 'rewardRefId'>>,
): LotteryDrawItem {
  return Object.freeze({
    ...fields,
    imageUrl: sanitizedLotteryImage(fields.imageUrl),
    slotIndex: fields.slotIndex ?? null,
    rewardRefId: fields.rewardRefId ?? null,
    awardStatus: fields.awardStatus ?? defaultAwardStatus(fields.rewardType),
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

export function lotteryDrawResult(
  fields: Omit<LotteryDrawResult, 'extra'> & Partial<Pick<LotteryDrawResult, 'extra'>>,
): LotteryDrawResult {
  return Object.freeze({
    ...fields,
    items: Object.freeze([...fields.items]),
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

/** What the won items are shown to be worth together. */
export function prizeValueCoin(result: LotteryDrawResult): number {
  return result.items.reduce((sum, item) => sum + item.displayValueCoin, 0);
}

/** The most valuable item; of equal ones the earliest. */
export function featuredPrize(result: LotteryDrawResult): LotteryDrawItem | null {
  let best: LotteryDrawItem | null = null;
  for (const item of result.items) {
    const better =
      best === null ||
      item.displayValueCoin > best.displayValueCoin ||
      (item.displayValueCoin === best.displayValueCoin && item.sequence < best.sequence);
    if (better) best = item;
  }
  return best;
}

/** Whether some award is still on its way. */
export function hasUnfinishedAwards(result: LotteryDrawResult): boolean {
  return result.items.some(
    (item) =>
      item.awardStatus === LotteryAwardStatus.pending || item.awardStatus === LotteryAwardStatus.issuing,
  );
}
