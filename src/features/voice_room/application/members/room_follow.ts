import { provider } from '../../../../platform/container';
import { followUser } from '../../../relation/application/lists/follow_user';

/** Follows or unfollows a user from the room; answers the resulting flag. */
export interface RoomFollow {
  toggleFollow(follow: boolean, uid: string): Promise<boolean>;
}

export const roomFollowProvider = provider<RoomFollow>(
  (ref) => ({ toggleFollow: (follow, uid) => followUser(ref, follow, uid) }),
  { name: 'roomFollowProvider' },
);
