/*
 * Shows two counts from different sources: following from the profile passed in, fans from the
 * watched follow state of that user.
 */
import { useWatch } from '../../../platform/container';
import { formatCount } from '../../../shared/play_mode/play_format';
import { followControllerProvider } from '../application/follow_controller';
import type { UserProfileModel } from '../application/user_profile_provider';
import styles from './user_profile_page.module.css';

/** 关注 and 粉丝; the fans count follows the follow button at once. */
export function UserProfileCounts({ profile }: { readonly profile: UserProfileModel }) {
  const follow = useWatch(followControllerProvider(profile.userId));
  // A follow takes 9 fans to 10 while the write is pending, with no new profile read. The labels
  // also end up in the test ids, so renaming one breaks lookups such as `profile-count-粉丝`.
  const cells = [
    { label: '关注', value: profile.followingCount },
    { label: '粉丝', value: follow.followerCount },
  ];
  return (
    <dl className={styles.counts}>
      {cells.map((cell) => (
        <div key={cell.label} className={styles.countCell}>
          <dt>{cell.label}</dt>
          <dd data-testid={`profile-count-${cell.label}`}>{formatCount(cell.value)}</dd>
        </div>
      ))}
    </dl>
  );
}
