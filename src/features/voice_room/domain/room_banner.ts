import type { DressRarity } from '../../../core/account/dress_rarity';

export const RoomBannerKind = {
  nobleEnter: 'nobleEnter',
  dressEnter: 'dressEnter',
  /** Only in the demo state. */
  giftFly: 'giftFly',
} as const;
export type RoomBannerKind = (typeof RoomBannerKind)[keyof typeof RoomBannerKind];

/** One entrance banner of the room. */
export interface RoomBanner {
  readonly kind: RoomBannerKind;
  readonly avatarUrl?: string;
  /** "@" and the nickname, or "我". */
  readonly name?: string;
  /** "尊享", "乘". */
  readonly verb?: string;
  readonly itemName?: string;
  /** Receiver name of the demo gift banner. */
  readonly target?: string;
  readonly tail?: string;
  readonly emoji?: string;
  /** Noble title. */
  readonly badgeText?: string;
  /** Noble level. */
  readonly level?: number;
  readonly resourceUrl?: string;
  /** Common for noble banners. */
  readonly rarity?: DressRarity;
}
