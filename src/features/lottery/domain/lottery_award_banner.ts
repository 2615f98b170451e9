/** The campaigns an award banner may name. */
export const LOTTERY_BANNER_CODES = [
  'egg',
  'turntable',
  'snake',
  'voyager',
  'pirate',
  'longyao',
  'xukong',
  'yongle',
] as const;
export type LotteryBannerCode = (typeof LOTTERY_BANNER_CODES)[number];

/** One award event as every client announces it. */
export interface LotteryAwardBanner {
  readonly eventId: string;
  readonly campaignCode: LotteryBannerCode;
  readonly campaignTitle: string;
  readonly nickname: string;
  readonly giftName: string;
  readonly giftImageUrl: string;
  readonly action: 'DRAW' | 'REDEEM';
  /** "FAST", "SLOW", anything else standard: how fast the banner slides in and out. */
  readonly entryExitSpeedPreset: string;
  readonly textSpeedPreset: string;
  readonly quantity: number;
  readonly unitValueCoin: number;
  readonly otherQualifiedKindCount: number;
  readonly policyVersion: number;
  /** Epoch milliseconds. */
  readonly occurredAt: number;
  readonly expiresAt: number;
  readonly unitCount: number;
  readonly userId: number;
  readonly giftId: number;
}

/** The sentence of an award, as a banner is announced. */
export function lotteryAwardMessage(award: LotteryAwardBanner): string {
  const verb = award.action === 'REDEEM' ? '兑换获得' : '抽中';
  const more = award.otherQualifiedKindCount > 0 ? ` 等${award.otherQualifiedKindCount + 1}种好礼` : '';
  return `${award.nickname} 在${award.campaignTitle}${verb} ${award.giftName} ×${award.quantity}${more}`;
}
