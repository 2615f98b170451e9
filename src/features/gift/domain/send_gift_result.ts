/** A send that failed without a message of its own says so. */
export const SEND_GIFT_FAILED_TEXT = '送礼失败,请重试';

/** One receiver line of a receipt. */
export interface SendGiftTarget {
  readonly receiverId: number;
  readonly giftRecordId: number | null;
  readonly coin: number | null;
  readonly diamond: number | null;
  readonly onSeat: boolean | null;
}

/** The receipt of a send; every field may be absent in the answer. */
export interface SendGiftResult {
  /** "" when absent. */
  readonly requestId: string;
  readonly giftId: number | null;
  readonly giftName: string | null;
  readonly giftIcon: string | null;
  readonly effectType: string | null;
  readonly effectUrl: string | null;
  readonly price: number | null;
  readonly comboTimeoutMs: number | null;
  readonly quantity: number | null;
  readonly targetCount: number | null;
  readonly totalCoin: number | null;
  readonly senderCoinBalance: number | null;
  readonly coinCharged: number | null;
  readonly backpackUsed: number | null;
  readonly idempotent: boolean | null;
  readonly comboId: string | null;
  readonly comboSeq: number | null;
  readonly targets: readonly SendGiftTarget[];
}

/** Whether a backpack receipt proves that stock, not coins, paid for the request sent. */
export function provesBackpackUse(receipt: SendGiftResult, requestId: string): boolean {
  return receipt.requestId === requestId && receipt.coinCharged === 0 && (receipt.backpackUsed ?? 0) > 0;
}

/**
 * The coins a coin send's receipt says were charged, when that is not what the panel showed
 * (`shownCoins`, the tile's price times the pieces); null when they agree or the receipt tells none.
 */
export function chargeOtherThanShown(receipt: SendGiftResult, shownCoins: number): number | null {
  const charged = receipt.coinCharged ?? receipt.totalCoin;
  return charged === null || charged === shownCoins ? null : charged;
}

/** Tells the user the server's figure when it charged other than the tile said. */
export const chargedOtherThanShownText = (coins: number): string =>
  `礼物价格已变更,本次实际扣除 ${coins} 金币`;

/** The gift's name as the server recorded the send; `shown` when the receipt names none. */
export function sentGiftName(receipt: SendGiftResult, shown: string): string {
  const named = receipt.giftName?.trim() ?? '';
  return named === '' ? shown : named;
}
