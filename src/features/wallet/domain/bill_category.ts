/** The kind of a bill row, with its label (the title when the server gives none) and its emoji. */
export interface BillCategory {
  readonly name: string;
  readonly label: string;
  readonly emoji: string;
  /** The server types that map to it, compared exactly. */
  readonly types: readonly string[];
}

export const BILL_OTHER: BillCategory = { name: 'other', label: '账户变动', emoji: '📄', types: [] };

export const BILL_CATEGORIES: readonly BillCategory[] = [
  { name: 'recharge', label: '金币充值', emoji: '🪙', types: ['RECHARGE'] },
  { name: 'giftSend', label: '赠送礼物', emoji: '🎁', types: ['GIFT_SEND'] },
  { name: 'giftReceive', label: '收礼收益', emoji: '💝', types: ['GIFT_RECEIVE'] },
  { name: 'companion', label: '陪玩', emoji: '🎮', types: ['COMPANION_PAY', 'COMPANION_SETTLE'] },
  { name: 'noble', label: '贵族装扮', emoji: '👑', types: ['NOBLE', 'DRESS', 'DECORATION'] },
  { name: 'withdraw', label: '钻石提现', emoji: '💎', types: ['WITHDRAW'] },
  // The return arrow with emoji presentation.
  { name: 'refund', label: '退款', emoji: '\u21A9\uFE0F', types: ['REFUND'] },
  { name: 'activity', label: '活动奖励', emoji: '🎉', types: ['ACTIVITY', 'REWARD', 'SIGN_IN'] },
  BILL_OTHER,
];

/** The category of a server type; an unlisted, empty or missing type is `other`. */
export function billCategoryFromType(type: string | null | undefined): BillCategory {
  return BILL_CATEGORIES.find((category) => type != null && category.types.includes(type)) ?? BILL_OTHER;
}
