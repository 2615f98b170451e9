/*
 * Puts the profile page together from hooks and passes their results down to the content, the top
 * bar, the bottom bar and the more sheet. The body follows the read: a profile if there is one,
 * else the error with a retry, else the loading view, so a profile already held wins over an
 * error. One width feeds both the cover height and the top bar's threshold, which keeps the two in
 * step when it changes.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useElementWidth } from '../../../../shared/components/layout/use_element_width';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useProfileVisit } from '../../application/use_profile_visit';
import { useUserProfile } from '../../application/use_user_profile';
import { profileCoverHeight, solidTopBarThreshold } from '../../domain/profile_cover_height';
import { copyProfileId } from '../copy_profile_id';
import { ProfileError } from '../profile_error';
import { useGlobalProfileStep } from '../use_global_profile_step';
import { useProfileOpenActions } from './use_profile_open_actions';
import { useProfileSocialActions } from './use_profile_social_actions';
import { useProfileToast } from '../use_profile_toast';
import { UserProfileActionBar } from './user_profile_action_bar';
import { UserProfileContent } from './user_profile_content';
import { UserProfileLoading } from './user_profile_loading';
import { USER_PROFILE_MORE_ENTRIES } from './user_profile_more_entries';
import { showUserProfileMoreSheet } from './user_profile_more_sheet';
import type { UserProfileParts } from './user_profile_slots';
import { UserProfileTopBar } from './user_profile_top_bar';
import styles from './user_profile_page.module.css';

/** Somebody's page, one's own too: cover, header, counts and sections; the social actions for others. */
export function UserProfilePage({
  uid,
  roomId,
  parts,
}: {
  readonly uid: string;
  /**
   * Null when the page was not opened from a room.
   */
  readonly roomId: string | null;
  readonly parts: UserProfileParts;
}) {
  const view = useUserProfile(uid, roomId);
  // Takes `isSelf` because opening one's own page records no visit.
  useProfileVisit(uid, view.isSelf);
  const navigator = useNavigator();
  const appToast = useAppToast();
  const toast = useProfileToast();
  // Shared by the open actions and the more sheet. On a page opened from a room, a chat first
  // needs the profile read without the room, and is refused with a toast if that fails.
  const globalStep = useGlobalProfileStep(uid, roomId, toast);
  const open = useProfileOpenActions(uid, globalStep);
  // Gets `reload` so that a block is followed by a new read, from which the page learns the new
  // blocked state.
  const social = useProfileSocialActions(uid, view.reload);
  const [pageRef, width] = useElementWidth<HTMLDivElement>(window.innerWidth);
  // State rather than a ref: the top bar listens to this element, and setting state renders it
  // again once the element exists. A ref would leave it with the null of the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { profile, isSelf } = view;
  // The context is built at the tap, from the latest render. `profile` may still be null here, so
  // entries must handle that.
  const showMore = () =>
    void showUserProfileMoreSheet(navigator, USER_PROFILE_MORE_ENTRIES, {
      ...{ uid, isSelf, profile, globalStep, open, social, toast, navigator },
    });
  // Held in a const so that TypeScript also narrows `profile` to non-null inside the bar's
  // callbacks below. One's own page and a page still loading or failed get no bar.
  const withBar = !isSelf && profile !== null;
  return (
    <div ref={pageRef} className={styles.page} data-testid="user-profile-page">
      <h1 className="app-visually-hidden">个人主页</h1>
      <PullToRefresh onRefresh={view.refresh}>
        <div ref={setScroller} className={styles.scroll} data-bar={withBar}>
          {profile !== null ? (
            <UserProfileContent
              {...{ uid, profile, parts, open }}
              coverHeight={profileCoverHeight(width)}
              onCopyId={() => void copyProfileId(profile.prettyId, appToast.of())}
            />
          ) : view.error !== null ? (
            <div className={styles.error}>
              <ProfileError message={view.error} onRetry={view.reload} />
            </div>
          ) : (
            <UserProfileLoading />
          )}
        </div>
      </PullToRefresh>
      <UserProfileTopBar
        scroller={scroller}
        threshold={solidTopBarThreshold(width)}
        title={profile?.nickname ?? ''}
        onMore={showMore}
        onEdit={isSelf && profile !== null ? open.editProfile : null}
      />
      {withBar && (
        <div className={styles.bottom}>
          <UserProfileActionBar uid={uid} onGift={() => open.gift(profile)} onMessage={() => open.message(profile)} />
        </div>
      )}
    </div>
  );
}
