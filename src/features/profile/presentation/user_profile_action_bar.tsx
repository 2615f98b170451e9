/*
 * Offers the actions on another user: the follow button gets just the user id, while report and
 * block are wired here from the profile's id, nickname and blocked flag.
 */
import { useContainer } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { showReportSheet } from '../../support/application/show_report_sheet';
import { useBlockToggle } from '../application/use_block_toggle';
import type { UserProfileModel } from '../application/user_profile_provider';
import { UserFollowButton } from './user_follow_button';
import styles from './user_profile_page.module.css';

/** Follow, report and block, for somebody else's page. */
export function UserProfileActionBar({ profile }: { readonly profile: UserProfileModel }) {
  const container = useContainer();
  const root = useRootNavigator();
  // The hook and the button's label read the same `profile.blocked`, so label and action agree;
  // both change when a new profile is passed in.
  const toggleBlock = useBlockToggle(profile.userId, profile.blocked);
  // `void` drops the result, as nothing in this bar waits for the report to end.
  const report = () =>
    void showReportSheet(container, root, profile.userId, 'user', { targetName: profile.nickname });
  return (
    <div className={styles.actionBar}>
      <UserFollowButton uid={profile.userId} />
      <button type="button" className={styles.roundAction} onClick={report}>
        举报
      </button>
      <button type="button" className={styles.roundAction} onClick={() => void toggleBlock()}>
        {profile.blocked ? '取消拉黑' : '拉黑 TA'}
      </button>
    </div>
  );
}
