/*
 * Shows a user's page in one of three states taken from `useUserProfile`: the content once there
 * is a profile, the error with a retry, or skeletons while neither exists. The profile is tested
 * first, so one that is held stays on screen even beside an error. The content then hands the
 * profile, or just its user id, to the sections.
 */
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { Skeleton } from '../../../shared/components/skeleton';
import type { UserProfileModel } from '../application/user_profile_provider';
import { useProfileVisit } from '../application/use_profile_visit';
import { useUserProfile } from '../application/use_user_profile';
import { ProfileError } from './profile_error';
import { UserFeedEntry } from './user_feed_entry';
import { UserGiftWallBanner } from './user_gift_wall_banner';
import { UserGuardRow } from './user_guard_row';
import { UserMedalSection, type MedalWallView } from './user_medal_section';
import { UserProfileActionBar } from './user_profile_action_bar';
import { UserProfileHeader } from './user_profile_header';
import styles from './user_profile_page.module.css';

/** Somebody's page: who they are, follow, their gifts, guards, medals and posts. */
export function UserProfilePage({
  uid,
  MedalWall,
}: {
  readonly uid: string;
  /**
   * Handed down to the medal section, so this page imports its type and not a concrete view.
   */
  readonly MedalWall: MedalWallView;
}) {
  const { profile, error, isSelf, reload } = useUserProfile(uid);
  // Uses `isSelf` from the same read, because one's own page must not count as a visit.
  useProfileVisit(uid, isSelf);
  return (
    <div className={styles.page} data-testid="user-profile-page">
      <PageAppBar title="个人主页" />
      {profile ? (
        <Content profile={profile} isSelf={isSelf} MedalWall={MedalWall} />
      ) : error ? (
        <ProfileError message="获取主页失败" onRetry={reload} />
      ) : (
        <div className={styles.loading} aria-busy="true" aria-label="加载中">
          <Skeleton width={84} height={84} shape="circle" />
          <Skeleton width={140} height={22} />
          <Skeleton height={120} radius={16} />
        </div>
      )}
    </div>
  );
}

/**
 * Mounted with a loaded profile only, so the sections need no null case.
 */
function Content({
  profile,
  isSelf,
  MedalWall,
}: {
  profile: UserProfileModel;
  isSelf: boolean;
  MedalWall: MedalWallView;
}) {
  // The action bar is left out on one's own page, where following, reporting or blocking has no
  // target.
  return (
    <div className={styles.content}>
      <UserProfileHeader profile={profile} />
      {!isSelf && <UserProfileActionBar profile={profile} />}
      <UserGiftWallBanner uid={profile.userId} />
      <UserGuardRow uid={profile.userId} />
      <UserMedalSection uid={profile.userId} MedalWall={MedalWall} />
      <UserFeedEntry profile={profile} />
    </div>
  );
}
