/*
 * Decides whether a post has an identity line and draws it from the same post fields. The check
 * lets a caller skip the line, since the component itself renders its outer div even with nothing
 * inside. The two must stay in step: a badge added to one needs its condition in the other.
 */
import { LevelBadge } from '../../../../shared/components/controls/level_badge';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { FEED_POST_UNDER_REVIEW, type FeedPost } from '../../domain/feed_post';
import { feedVisibilityLabel } from '../../domain/feed_visibility';
import { FeedVipBadge } from './feed_vip_badge';
import styles from './feed_identity_line.module.css';

/** Whether a post's author line carries any badge at all. */
export function hasIdentityLine(post: FeedPost): boolean {
  // A blank membership, both levels at 0, a status other than under review and public visibility
  // together give false.
  return (
    post.vip.trim() !== '' ||
    post.wealthLevel > 0 ||
    post.charmLevel > 0 ||
    post.status === FEED_POST_UNDER_REVIEW ||
    post.visibility !== 'public'
  );
}

/** Membership and levels, then "审核中", then who may see the post. */
export function FeedIdentityLine({ post }: { readonly post: FeedPost }) {
  // Covers the first group alone, so a post that is merely under review gets its pill without an
  // empty badge wrapper before it.
  const hasBadges = post.vip.trim() !== '' || post.wealthLevel > 0 || post.charmLevel > 0;
  const Reviewing = FEED_ICONS.reviewing;
  // A public post also lands on the group icon here, but the pill using it is not rendered for
  // public posts.
  const Visibility = post.visibility === 'self' ? FEED_ICONS.onlySelf : FEED_ICONS.group;
  return (
    <div className={styles.line} data-testid="feed-identity-line">
      {hasBadges && (
        <span className={styles.badges} data-testid="feed-identity-badge-group">
          <FeedVipBadge vipText={post.vip} />
          {post.wealthLevel > 0 && <LevelBadge kind="wealth" level={post.wealthLevel} height={22} />}
          {post.charmLevel > 0 && <LevelBadge kind="charm" level={post.charmLevel} height={22} />}
        </span>
      )}
      {post.status === FEED_POST_UNDER_REVIEW && (
        <span className={`${styles.pill} ${styles.reviewing}`}>
          <Reviewing size={12} aria-hidden />
          审核中
        </span>
      )}
      {post.visibility !== 'public' && (
        <span className={`${styles.pill} ${styles.visibility}`}>
          <Visibility size={11} aria-hidden />
          {feedVisibilityLabel(post.visibility)}
        </span>
      )}
    </div>
  );
}
