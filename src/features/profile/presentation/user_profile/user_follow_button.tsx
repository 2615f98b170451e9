/*
 * Renders the follow toggle for one user. Both the state and the action come from useFollowButton,
 * so the component holds no state itself.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { USER_PROFILE_ICONS } from '../../../../shared/icons/user_profile_icons';
import { useFollowButton } from '../../application/use_follow_button';
import styles from './user_profile_action_bar.module.css';

/** 关注 / 已关注 / 互相关注; the label moves at once, a spinner stands in and taps are ignored during a write. */
export function UserFollowButton({ uid }: { readonly uid: string }) {
  const { state, toggle } = useFollowButton(uid);
  // Mutual is tested first so that it wins when isFollowing is set too.
  const label = state.isMutual ? '互相关注' : state.isFollowing ? '已关注' : '关注';
  const Glyph = state.isFollowing ? USER_PROFILE_ICONS.following : USER_PROFILE_ICONS.follow;
  // During a write the handler is removed rather than the button disabled, so it can keep focus
  // while aria-busy reports the wait.
  return (
    <button
      type="button"
      className={styles.followButton}
      data-following={state.isFollowing}
      aria-busy={state.inFlight}
      aria-label={label}
      onClick={state.inFlight ? undefined : toggle}
    >
      {state.inFlight ? (
        <AppSpinner size={18} stroke={2} color="currentColor" />
      ) : (
        <>
          <Glyph size={18} aria-hidden />
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
