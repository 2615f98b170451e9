import { Notifier, notifierProvider } from '../../../platform/container';
import { followUser } from '../../relation/application/lists/follow_user';
import { userProfileProvider } from './user_profile_provider';

/** The follow button of a profile page. */
export interface FollowState {
  readonly isFollowing: boolean;
  readonly followerCount: number;
  readonly isMutual: boolean;
  readonly inFlight: boolean;
}

/**
 * Follows the profile's user: the button and count move at once, one write at a time, and come
 * back exactly as they were when the write fails. A reload of the profile starts it afresh.
 */
export class FollowController extends Notifier<FollowState> {
  constructor(private readonly uid: string) {
    super();
  }

  build(): FollowState {
    const profile = this.ref.watch(userProfileProvider(this.uid)).valueOrNull;
    return {
      isFollowing: profile?.followed ?? false,
      followerCount: profile?.fansCount ?? 0,
      isMutual: profile?.mutualFollow ?? false,
      inFlight: false,
    };
  }

  async toggle(): Promise<void> {
    const ref = this.ref;
    const before = this.state;
    if (before.inFlight) return;
    const next = !before.isFollowing;
    this.state = {
      isFollowing: next,
      inFlight: true,
      followerCount: Math.max(0, before.followerCount + (next ? 1 : -1)),
      isMutual: next && before.isMutual,
    };
    try {
      const following = await followUser(ref, next, this.uid);
      if (ref.mounted) this.state = { ...this.state, isFollowing: following, inFlight: false };
    } catch {
      if (ref.mounted) this.state = before;
    }
  }
}

export const followControllerProvider = notifierProvider.autoDispose.family(
  (uid: string) => new FollowController(uid),
  { name: 'followControllerProvider' },
);
