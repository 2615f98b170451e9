/*
 * Shows three figures drawn from three sources: the loaded profile, the follow controller and the
 * gift wall. Each is formatted by groupDigits in one shared cell layout.
 */
import { groupDigits } from '../../../../core/utils/group_digits';
import { useWatch } from '../../../../platform/container';
import { followControllerProvider } from '../../application/follow_controller';
import type { UserProfileModel } from '../../application/user_profile_provider';
import { userGiftWallProvider } from '../../application/user_gift_wall_provider';
import styles from './user_profile_counts.module.css';

/** 关注, 粉丝 and 收礼; the fans count follows the follow button at once. */
export function UserProfileCounts({ uid, profile }: { readonly uid: string; readonly profile: UserProfileModel }) {
  // Watched in place of a count from the profile, so the number changes whenever the controller's
  // state does.
  const follow = useWatch(followControllerProvider(uid));
  // Reads as 0 while the gift wall is loading or has failed.
  const received = useWatch(userGiftWallProvider(uid)).valueOrNull?.totalCount ?? 0;
  // Labels double as React keys and test ids, so they must stay distinct.
  const cells = [
    { label: '关注', value: profile.followingCount, color: undefined },
    { label: '粉丝', value: follow.followerCount, color: undefined },
    { label: '收礼', value: received, color: '#ff6c9a' },
  ];
  return (
    <dl className={styles.counts}>
      {cells.map((cell) => (
        <div key={cell.label} className={styles.cell}>
          <dt>{cell.label}</dt>
          <dd data-testid={`profile-count-${cell.label}`} style={{ color: cell.color }}>
            {groupDigits(cell.value)}
          </dd>
        </div>
      ))}
    </dl>
  );
}
