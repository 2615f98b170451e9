import { useCallback, useEffect } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer, useWatch } from '../../../platform/container';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { userGiftContributionProvider } from './user_gift_contribution_provider';
import { userGiftWallProvider } from './user_gift_wall_provider';
import type { UserProfileModel } from './user_profile_provider';
import { userProfileSource } from './user_profile_source';

const PROFILE_FAILED = '获取主页失败';

export interface UserProfileView {
  readonly profile: UserProfileModel | null;
  /** The text of a failed read; a failed reload replaces the profile shown. */
  readonly error: string | null;
  readonly isSelf: boolean;
  /** Reads the profile again. */
  readonly reload: () => void;
  /** Reads it again and settles once the new one is in (or failed). */
  readonly refresh: () => Promise<unknown>;
}

/** What another user's page shows; read again when the app returns to the front. */
export function useUserProfile(uid: string, roomId: string | null): UserProfileView {
  const container = useContainer();
  const source = userProfileSource(uid, roomId);
  const read = useWatch(source);
  const selfUid = useWatch(profileAppearanceUserIdProvider);
  const reload = useCallback(() => container.invalidate(userProfileSource(uid, roomId)), [container, uid, roomId]);
  useEffect(() => {
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') reload();
    });
    return () => lifecycle.cancel();
  }, [container, reload]);
  // The gift wall and guards are kept: gifts sent meanwhile show when the page is next opened.
  useEffect(
    () => () => {
      container.invalidate(userGiftWallProvider(uid));
      container.invalidate(userGiftContributionProvider(uid));
    },
    [container, uid],
  );
  const failed = read.status === 'error';
  return {
    profile: failed ? null : read.valueOrNull,
    error: failed ? ApiException.messageOr(read.error, PROFILE_FAILED) : null,
    isSelf: selfUid === uid,
    reload,
    refresh: () => {
      reload();
      return container.read(userProfileSource(uid, roomId).future);
    },
  };
}
