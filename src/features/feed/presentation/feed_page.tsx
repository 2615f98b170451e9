/*
 * Keeps the selected tab, the set of visited tabs and the pager's sideways scroll in step. A tap
 * on a tab goes through show, which selects and then scrolls; a swipe comes back through onSwipe,
 * which works out the index from the scroll offset and selects without scrolling. Both end in
 * select, so a selected tab has its list mounted. Topic pages open on the root navigator through
 * push.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { debugLog } from '../../../platform/debug_log';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { FEED_ROUTES, feedTopicPath } from '../application/feed_paths';
import { FEED_TABS } from '../application/feed_tab';
import type { FeedTopic } from '../domain/feed_topic';
import { FeedHotTopicRow } from './topics/feed_hot_topic_row';
import { FeedListView } from './lists/feed_list_view';
import { FeedPlazaBackdrop } from './feed_plaza_backdrop';
import { FeedPlazaHeader } from './feed_plaza_header';
import { FeedPublishFab } from './publish/feed_publish_fab';
import { useFeedPublish } from './publish/use_feed_publish';
import palette from './feed_palette.module.css';
import styles from './feed_page.module.css';

/**
 * An index into FEED_TABS; the first selection, the first mounted list and the first scroll offset
 * must all use it.
 */
const RECOMMEND_INDEX = 1;
const HOT_TOPIC_MAXIMUM = 10;

/** The 动态 tab: the three lists side by side under their tabs and the hot topics. */
export function FeedPage({ onOpenUser }: { readonly onOpenUser: (uid: string) => void }) {
  const root = useRootNavigator();
  const pager = useRef<HTMLDivElement>(null);
  const [selected, setSelected] = useState(RECOMMEND_INDEX);
  // A tab's list is made the first time it is shown, and kept.
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([RECOMMEND_INDEX]));
  // Hands back the same set for a tab seen before, so React sees no change there; a new tab needs
  // a new set, as React compares by identity.
  const select = (index: number) => {
    setSelected(index);
    setVisited((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // Runs before the first paint, so the page doesn't show pane 0 and then jump.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = RECOMMEND_INDEX * element.clientWidth;
  }, []);
  const show = (index: number) => {
    select(index);
    const element = pager.current;
    // The second optional call covers environments whose elements have no scrollTo; the tab is
    // still selected there.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  const publish = useFeedPublish(() => show(RECOMMEND_INDEX));
  // A failed push is logged and the promise still resolves, so callers may drop it without an
  // unhandled rejection.
  const push = (path: string) =>
    root.push(path).catch((error: unknown) => debugLog('FeedPage', `open failed: ${String(error)}`));
  const openTopic = (topic: FeedTopic) => void push(feedTopicPath(topic.name));
  const onSwipe = () => {
    const element = pager.current;
    // A pager without a width gives no index: 0 / 0 is NaN.
    if (!element || element.clientWidth === 0) return;
    // The nearer pane wins: at a width of 400, an offset of 590 gives 1.475 and so pane 1, and 610
    // gives 1.525 and so pane 2.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Overscroll can round outside the tabs, as -250 / 400 does to -1; such an index is ignored.
    if (index !== selected && index >= 0 && index < FEED_TABS.length) select(index);
  };
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="feed-page">
      <h1 className="app-visually-hidden">动态</h1>
      <FeedPlazaBackdrop />
      <FeedPlazaHeader
        selected={selected}
        onSelect={show}
        onOpenTopicSquare={() => void push(FEED_ROUTES.feedTopicSquare.path())}
      />
      <FeedHotTopicRow maximum={HOT_TOPIC_MAXIMUM} onOpenTopic={openTopic} />
      <div ref={pager} className={styles.pager} onScroll={onSwipe}>
        {FEED_TABS.map(({ tab }, index) => (
          <div key={tab} className={styles.pane} role="tabpanel" aria-hidden={index !== selected}>
            {visited.has(index) && <FeedListView tab={tab} onOpenUser={onOpenUser} />}
          </div>
        ))}
      </div>
      <FeedPublishFab onTap={publish} />
    </div>
  );
}
