import { useCallback, useEffect } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { userGiftContributionProvider } from './user_gift_contribution_provider';
import { userGiftWallProvider } from './user_gift_wall_provider';
import { userProfileProvider, type UserProfileModel } from './user_profile_provider';

export interface UserProfileView {
  readonly profile: UserProfileModel | null;
  readonly error: unknown;
  readonly isSelf: boolean;
  /** Reads the profile, its gift wall and its guards again. */
  readonly reload: () => void;
}

/** What another user's page shows, and its reload. */
export function useUserProfile(uid: string): UserProfileView {
  const container = useContainer();
  const read = useWatch(userProfileProvider(uid));
  const selfUid = useWatch(profileAppearanceUserIdProvider);
  const forgetGifts = useCallback(() => {
    container.invalidate(userGiftWallProvider(uid));
    container.invalidate(userGiftContributionProvider(uid));
  }, [container, uid]);
  // The gift wall and guards are kept: gifts sent meanwhile show when the page is next opened.
  useEffect(() => forgetGifts, [forgetGifts]);
  return {
    profile: read.valueOrNull,
    error: read.hasError ? read.error : null,
    isSelf: selfUid === uid,
    reload: () => {
      container.invalidate(userProfileProvider(uid));
      forgetGifts();
    },
  };
}
