/*
 * Lays out the top of a card and routes its taps. The avatar, name, identity line and time all
 * lead to the author through one handler, while the call-to-action and the more menu receive their
 * own callbacks. Optional pieces drop out when their data or callback is absent.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { FeedPost } from '../../domain/feed_post';
import { FeedCtaButton } from '../feed_cta_button';
import { FeedGenderPill } from './feed_gender_pill';
import { FeedIdentityLine, hasIdentityLine } from './feed_identity_line';
import { FeedMoreMenu } from './feed_more_menu';
import styles from './feed_card_header.module.css';

export const FALLBACK_USER_NAME = '岚屿用户';

/** Avatar, name, gender and age, the call-to-action, the more menu, badges and when the post was made. */
export function FeedCardHeader({
  post,
  onAuthor,
  onCta,
  onDelete,
}: {
  readonly post: FeedPost;
  readonly onAuthor: () => void;
  readonly onCta: () => void;
  /**
   * Left out unless the post may be deleted, which also hides the more menu.
   */
  readonly onDelete?: () => void;
}) {
  // An empty name falls back too, which ?? would let through; AppAvatar gets null in that case,
  // not the fallback.
  const name = post.userName || FALLBACK_USER_NAME;
  // Stops the click first, so visiting the author does not also open the post.
  const author = (e: React.MouseEvent) => {
    e.stopPropagation();
    onAuthor();
  };
  // With the tag 狼人杀 a fresh post reads "狼人杀 刚刚 发布"; without a tag the separating space goes too.
  const time = `${post.playTag ? `${post.playTag} ` : ''}${post.relativeTime} 发布`;
  return (
    <div className={styles.header}>
      <button type="button" className={`${styles.avatar} app-hit-area`} aria-label={`${name}的主页`} onClick={author}>
        <AppAvatar imageUrl={post.avatar} size={42} name={post.userName || null} />
      </button>
      <div className={styles.column}>
        <div className={styles.firstRow}>
          <button type="button" className={`${styles.name} app-hit-area`} onClick={author}>
            <span className={styles.nameText}>{name}</span>
          </button>
          {post.gender !== 'unknown' && post.age > 0 && (
            <FeedGenderPill gender={post.gender} age={post.age} />
          )}
          <FeedCtaButton live={post.isLiving} onTap={onCta} />
          {onDelete && <FeedMoreMenu onDelete={onDelete} />}
        </div>
        {hasIdentityLine(post) && (
          <div onClick={author}>
            <FeedIdentityLine post={post} />
          </div>
        )}
        <div className={styles.time} onClick={author}>
          {time}
        </div>
      </div>
    </div>
  );
}
