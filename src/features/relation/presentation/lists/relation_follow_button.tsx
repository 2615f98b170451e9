/*
 * Turns two flags into one of three looks and reports the click; the look changes only when the
 * parent passes new flags.
 */
import { RELATION_ICONS } from '../../../../shared/icons/relation_icons';
import styles from './relation_user_tile.module.css';

/** "关注", "已关注" or "互相关注"; it pops in again whenever the pair of flags changes. */
export function RelationFollowButton({
  following,
  mutual,
  onPressed,
}: {
  readonly following: boolean;
  readonly mutual: boolean;
  readonly onPressed?: () => void;
}) {
  // `mutual` is tested first, so it wins whatever `following` says. Only the plain followed look
  // has no icon.
  const look = mutual ? 'mutual' : following ? 'following' : 'follow';
  const Icon = mutual ? RELATION_ICONS.mutual : following ? null : RELATION_ICONS.follow;
  // A changed key makes React mount a new button instead of updating the old one, which is what
  // starts the pop again.
  return (
    <button
      key={`${following}-${mutual}`}
      type="button"
      className={`${styles.pill} ${styles.pop}`}
      data-look={look}
      onClick={onPressed}
    >
      {Icon && <Icon size={14} aria-hidden />}
      {mutual ? '互相关注' : following ? '已关注' : '关注'}
    </button>
  );
}
