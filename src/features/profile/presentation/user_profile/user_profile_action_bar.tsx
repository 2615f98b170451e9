/*
 * Lays out two round buttons and the follow button. The gift and message taps go to the caller's
 * callbacks, while UserFollowButton needs only the uid.
 */
import type { ReactNode } from 'react';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import { UserFollowButton } from './user_follow_button';
import styles from './user_profile_action_bar.module.css';

/** 送礼, 私信 and the follow button along the bottom of somebody else's page. */
export function UserProfileActionBar({
  uid,
  onGift,
  onMessage,
}: {
  readonly uid: string;
  readonly onGift: () => void;
  readonly onMessage: () => void;
}) {
  return (
    <div className={styles.bar}>
      <RoundAction label="送礼" gradient onPressed={onGift} icon={<span className={styles.giftEmoji}>🎁</span>} />
      <RoundAction label="私信" onPressed={onMessage} icon={<USER_PROFILE_ICONS.message size={22} color="#1d1b33" />} />
      <UserFollowButton uid={uid} />
    </div>
  );
}

/**
 * The label is not drawn; it becomes the button's accessible name, because the icon is hidden from
 * assistive technology.
 */
function RoundAction({
  label,
  icon,
  gradient = false,
  onPressed,
}: {
  label: string;
  icon: ReactNode;
  gradient?: boolean;
  onPressed: () => void;
}) {
  // False is turned into undefined because React would otherwise write data-gradient="false",
  // which a selector testing only for the attribute would still match.
  return (
    <button
      type="button"
      className={styles.round}
      data-gradient={gradient || undefined}
      aria-label={label}
      onClick={onPressed}
    >
      <span aria-hidden="true">{icon}</span>
    </button>
  );
}
