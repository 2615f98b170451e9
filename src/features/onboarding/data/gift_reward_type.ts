/** Kinds of new-user rewards, by their wire key. */
export enum GiftRewardType {
  coin = 'coin',
  dressTicket = 'dress_ticket',
  avatarFrame = 'avatar_frame',
  noble = 'noble',
  other = 'other',
}

export const GIFT_REWARD_SYMBOLS: Readonly<Record<GiftRewardType, string>> = {
  [GiftRewardType.coin]: '🪙',
  [GiftRewardType.dressTicket]: '🎟️',
  [GiftRewardType.avatarFrame]: '🖼️',
  [GiftRewardType.noble]: '👑',
  [GiftRewardType.other]: '🎁',
};

export function giftRewardTypeOf(key: string | null): GiftRewardType {
  const found = Object.values(GiftRewardType).find((type) => type === key);
  return found ?? GiftRewardType.other;
}
