import { futureProvider } from '../../../platform/container';
import { userProfileRepositoryProvider } from '../data/user_profile_repository';
import type { GiftWall } from '../domain/gift_wall';

export type { GiftWall, GiftWallItem } from '../domain/gift_wall';

/** The gifts a user received, kept until a page reloads them. */
export const userGiftWallProvider = futureProvider.family(
  (ref, uid: string): Promise<GiftWall> => ref.read(userProfileRepositoryProvider).fetchGiftWall(uid),
  { name: 'userGiftWallProvider' },
);
