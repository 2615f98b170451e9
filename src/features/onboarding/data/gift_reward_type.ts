/** Kinds of new-user rewards, by their wire key. */
export enum GiftRewardType {
  coin = 'coin',
  dressTicket = 'dress_ticket',
  avatarFrame = 'avatar_frame',
  noble = 'noble',
  other = 'other',
}

export function giftRewardTypeOf(key: string | null): GiftRewardType {
  const found = Object.values(GiftRewardType).find((type) => type === key);
  return found ?? GiftRewardType.other;
}
