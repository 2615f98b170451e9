import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { FeedPost } from '../../domain/feed_post';
import type { FeedCardActions } from '../card/feed_card_actions';
import { FeedCard } from '../card/feed_card';
import { FeedEntryDivider } from './feed_entry_divider';
import styles from './feed_post_list.module.css';

const ESTIMATED_CARD_PX = 260;
const FADE_STEP_MS = 45;
const FADE_STEPS = 8;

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
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: posts.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_CARD_PX,
    getItemKey: (index) => `${index}:${posts[index]?.id ?? ''}`,
    overscan: 3,
    scrollMargin,
    useFlushSync: false,
  });
  return (
    <div className={styles.list} style={{ height: virtualizer.getTotalSize() }} data-testid="feed-post-list">
      {virtualizer.getVirtualItems().map((item) => {
        const post = posts[item.index];
        if (!post) return null;
        const key = String(item.key);
        const fade = !faded.current.has(key);
        faded.current.add(key);
        return (
          <div
            key={key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.item}
            style={{ transform: `translateY(${item.start - scrollMargin}px)` }}
          >
            <div
              className={fade ? styles.fade : undefined}
              style={
                fade ? { animationDelay: `${Math.min(item.index, FADE_STEPS) * FADE_STEP_MS}ms` } : undefined
              }
            >
              {item.index > 0 && <FeedEntryDivider />}
              <FeedCard
                post={post}
                actions={actions}
                canDelete={ownerId !== null && post.userId === ownerId}
              />
            </div>
          </div>
        );
      })}
    </div>
  );
}
