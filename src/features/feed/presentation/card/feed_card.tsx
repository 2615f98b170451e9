/*
 * Draws one post as a header, text, topic, media and footer, and binds the shared actions to that
 * post before handing them to the parts. The whole article is a tap target outside the detail
 * form, so controls inside it must stop their clicks or the post opens as well. Because memo
 * compares props by identity, the card is skipped only while both the post and the actions object
 * stay the same.
 */
import { memo } from 'react';
import { VideoCoverTile } from '../../../../shared/video/video_cover_tile';
import type { FeedPost } from '../../domain/feed_post';
import type { FeedCardActions } from './feed_card_actions';
import { FeedCardFooter } from './feed_card_footer';
import { FeedCardHeader } from './feed_card_header';
import { FeedImageGrid } from './feed_image_grid';
import styles from './feed_card.module.css';

export interface FeedCardProps {
  readonly post: FeedPost;
  readonly actions: FeedCardActions;
  /** The viewer's own post: the more menu offers "删除" when a delete action is given. */
  readonly canDelete?: boolean;
  /** The detail form: no tap on the card, the text in full. */
  readonly detail?: boolean;
}

/** One post. It fetches nothing: every tap is an action of the list or page that shows it. */
export const FeedCard = memo(function FeedCard({
  post,
  actions,
  canDelete = false,
  detail = false,
}: FeedCardProps) {
  // Keeps an absent action undefined instead of wrapping it, since the parts read undefined as
  // "not offered": the comment count becomes plain text, the more menu disappears and the
  // call-to-action falls back to author.
  const run = (action: ((p: FeedPost) => void) | undefined) => (action ? () => action(post) : undefined);
  const author = () => actions.author?.(post);
  // Undefined here removes both the click handler and the tappable style.
  const onOpen = detail ? undefined : run(actions.open);
  return (
    <article
      className={`${styles.card} ${onOpen ? styles.tappable : ''}`}
      onClick={onOpen}
      data-testid="feed-card"
      data-post-id={post.id}
    >
      <FeedCardHeader
        post={post}
        onAuthor={author}
        onCta={run(actions.cta) ?? author}
        onDelete={canDelete ? run(actions.delete) : undefined}
      />
      <div className={styles.body}>
        {post.title && <h3 className={styles.title}>{post.title}</h3>}
        {post.content && <p className={`${styles.text} ${detail ? '' : styles.clipped}`}>{post.content}</p>}
        {post.topic && (
          <button
            type="button"
            className={styles.topic}
            onClick={(e) => {
              // Runs even when no topic action is given, so a tap on the topic does not open the
              // post.
              e.stopPropagation();
              actions.topic?.(post);
            }}
          >
            #{post.topic}
          </button>
        )}
        {post.hasImages && (
          <div className={styles.media}>
            <FeedImageGrid images={post.images} />
          </div>
        )}
        {post.hasVideo && (
          <div className={`${styles.media} ${styles.video}`} onClick={(e) => e.stopPropagation()}>
            <VideoCoverTile
              videoUrl={post.videoUrl ?? ''}
              coverUrl={post.videoCover}
              durationSeconds={post.videoDuration}
              radius={8}
            />
          </div>
        )}
        <FeedCardFooter post={post} onLike={() => actions.like(post)} onComment={run(actions.comment)} />
      </div>
    </article>
  );
});
