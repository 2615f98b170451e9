import { recordOf } from '../../../core/utils/record_of';

/** One kind of gift a user received, with how many. */
export interface GiftWallItem {
  readonly giftId: string;
  readonly name: string;
  readonly emoji: string;
  readonly icon: string | null;
  readonly totalQuantity: number;
  /** The value of one gift. */
  readonly priceCoin: number;
}

/** The gifts a user received and their totals. */
export interface GiftWall {
  readonly items: readonly GiftWallItem[];
  readonly varietyCount: number;
  readonly totalCount: number;
  readonly totalValue: number;
}

export const EMPTY_GIFT_WALL: GiftWall = { items: [], varietyCount: 0, totalCount: 0, totalValue: 0 };

interface GiftContributorFields {
  readonly userId: string;
  readonly nickname: string;
  readonly avatar: string | null;
  readonly gender: number;
  readonly isNoble: boolean;
  /** The value contributed. */
  readonly totalCoin: number;
  readonly intimacy: number;
  /** 0 when the server gave none. */
  readonly rank: number;
}

/** One of the users who gave a user the most. */
export class GiftContributor extends recordOf<GiftContributorFields>() {
  /** A name only when one shows; any avatar given, an empty one too; a gender given. */
  hydrate({
    nickname,
    avatar,
    gender,
  }: {
    nickname?: string | null;
    avatar?: string | null;
    gender?: number;
  }) {
    return new GiftContributor({
      ...this,
      nickname: nickname ? nickname : this.nickname,
      avatar: avatar === undefined ? this.avatar : avatar,
      gender: gender ?? this.gender,
    });
  }

  withRank(rank: number): GiftContributor {
    return new GiftContributor({ ...this, rank });
  }
}
