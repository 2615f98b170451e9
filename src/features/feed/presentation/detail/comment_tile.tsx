/*
 * Lays out one comment as an avatar beside the name, text and time. An empty user name reaches the
 * avatar as null, while the visible name uses the same fallback as the card header; the time is
 * printed as given.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { FeedComment } from '../../domain/feed_comment';
import { FALLBACK_USER_NAME } from '../card/feed_card_header';
import styles from './comment_tile.module.css';

export function CommentTile({ comment }: { readonly comment: FeedComment }) {
  return (
    <div className={styles.tile} data-testid="comment-tile">
      <AppAvatar imageUrl={comment.avatar} size={34} name={comment.userName || null} />
      <div className={styles.column}>
        <span className={styles.name}>{comment.userName || FALLBACK_USER_NAME}</span>
        <p className={styles.content}>{comment.content}</p>
        <span className={styles.time}>{comment.relativeTime}</span>
      </div>
    </div>
  );
}
