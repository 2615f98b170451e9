/*
 * Lays out the counts under a post. Likes go through LikeButton, while the others share IconCount,
 * which becomes a button only when it is given a tap handler; views and shares get none and stay
 * plain text.
 */
import type { LucideIcon } from 'lucide-react';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { feedCompactCount } from '../../domain/feed_compact_count';
import type { FeedPost } from '../../domain/feed_post';
import { LikeButton } from './like_button';
import styles from './feed_card_footer.module.css';

/** Like, comments, then views and shares when there are any. */
export function FeedCardFooter({
  post,
  onLike,
  onComment,
}: {
  readonly post: FeedPost;
  readonly onLike: () => void;
  readonly onComment?: () => void;
}) {
  return (
    <div className={styles.footer}>
      <LikeButton liked={post.liked} count={post.likeCount} onChanged={onLike} />
      <IconCount icon={FEED_ICONS.comment} count={post.commentCount} label="评论" onTap={onComment} />
      {post.viewCount > 0 && <IconCount icon={FEED_ICONS.views} count={post.viewCount} />}
      {post.shareCount > 0 && <IconCount icon={FEED_ICONS.share} count={post.shareCount} />}
    </div>
  );
}

function IconCount({
  icon: Icon,
  count,
  label,
  onTap,
}: {
  icon: LucideIcon;
  count: number;
  label?: string;
  onTap?: () => void;
}) {
  // At 0 the label stands in for the number, so no comments reads 评论; 15300 reads 1.5w.
  const text = count === 0 && label ? label : feedCompactCount(count);
  const body = (
    <>
      <Icon size={18} aria-hidden />
      {text}
    </>
  );
  if (!onTap) return <span className={styles.count}>{body}</span>;
  // The spoken name joins label and count, as in 评论 1.5w. At 0 the text is already the label, so
  // it is used once.
  return (
    <button
      type="button"
      className={`${styles.count} app-hit-area`}
      aria-label={label && (count === 0 ? label : `${label} ${text}`)}
      onClick={(e) => {
        // The card around this button opens the post on click, which must not happen along with
        // onTap.
        e.stopPropagation();
        onTap();
      }}
    >
      {body}
    </button>
  );
}
