import { useCallback, useRef } from 'react';
import { PagedRows, type RowPlace } from '../../../../shared/paging/paged_rows';
import type { FeedPost } from '../../domain/feed_post';
import type { FeedCardActions } from '../card/feed_card_actions';
import { FeedCard } from '../card/feed_card';
import { FeedEntryDivider } from './feed_entry_divider';
import styles from './feed_post_list.module.css';

const ESTIMATED_CARD_PX = 260;
const FADE_STEP_MS = 45;
const FADE_STEPS = 8;

const postKey = (post: FeedPost, index: number) => `${index}:${post.id}`;

/**
 * Posts as cards, virtualized over the scroller: only cards near the viewport are mounted, each
 * measured as drawn. A card fades in the first time it is drawn, later ones after a longer delay.
 */
export function FeedPostList({
  posts,
  scroller,
  scrollMargin,
  actions,
  ownerId,
}: {
  readonly posts: readonly FeedPost[];
  readonly scroller: HTMLElement | null;
  readonly scrollMargin: number;
  readonly actions: FeedCardActions;
  /** The signed-in user: their own cards offer "删除". */
  readonly ownerId: string | null;
}) {
  const faded = useRef(new Set<string>());
  const row = useCallback(
    (post: FeedPost, { index }: RowPlace) => {
      const key = postKey(post, index);
      const fade = !faded.current.has(key);
      faded.current.add(key);
      return (
        <div
          className={fade ? styles.fade : undefined}
          style={fade ? { animationDelay: `${Math.min(index, FADE_STEPS) * FADE_STEP_MS}ms` } : undefined}
        >
          {index > 0 && <FeedEntryDivider />}
          <FeedCard post={post} actions={actions} canDelete={ownerId !== null && post.userId === ownerId} />
        </div>
      );
    },
    [actions, ownerId],
  );
  return (
    <PagedRows
      items={posts}
      rowKey={postKey}
      row={row}
      scroller={scroller}
      size={{ estimate: ESTIMATED_CARD_PX }}
      overscan={3}
      scrollMargin={scrollMargin}
      className={styles.list}
      testId="feed-post-list"
    />
  );
}
