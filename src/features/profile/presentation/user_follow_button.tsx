import { useFollowButton } from '../application/use_follow_button';
import styles from './user_profile_page.module.css';

/** 关注 / 已关注 / 互相关注; the label moves at once and a tap during a write is ignored. */
export function UserFollowButton({ uid }: { readonly uid: string }) {
  const { state, toggle } = useFollowButton(uid);
  const label = !state.isFollowing ? '关注' : state.isMutual ? '互相关注' : '已关注';
  return (
    <button
      type="button"
      className={styles.followButton}
      data-following={state.isFollowing}
      aria-busy={state.inFlight}
      onClick={toggle}
    >
      {label}
    </button>
  );
}
