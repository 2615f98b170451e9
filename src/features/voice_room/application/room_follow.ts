import { provider } from '../../../platform/container';
import { followRepositoryProvider } from '../data/follow_repository';

/** Follows or unfollows a user; answers the resulting flag. The relations feature may replace it. */
export interface RoomFollow {
  toggleFollow(follow: boolean, uid: string): Promise<boolean>;
}

export const roomFollowProvider = provider<RoomFollow>(
  (ref) => ({
    async toggleFollow(follow, uid) {
      await ref.read(followRepositoryProvider).setFollow(follow, uid);
      return follow;
    },
  }),
  { name: 'roomFollowProvider' },
);
