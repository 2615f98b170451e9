/*
 * Watches one tab's list state, lets feedListBody choose the body from it, and draws that body in
 * a scroller inside the pull to refresh. State flows down from the provider, and changes go back
 * through its controller: the pull, the retry and the "刷新" button call refresh, and nearing the
 * end calls loadMore. The card actions are built on the same controller, so they work on the list
 * of this tab.
 */
import { useState } from 'react';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { useRead, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/empty_state';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { feedListProvider } from '../application/feed_list_controller';
import type { FeedTab } from '../application/feed_tab';
import { FeedErrorView } from './feed_error_view';
import { feedListBody } from './feed_list_body';
import { FeedLoadMoreFooter } from './feed_load_more_footer';
import { FeedPostList } from './feed_post_list';
import { FeedSkeletonList } from './feed_skeleton_list';
import { FEED_TAB_EMPTY_STATES } from './feed_tab_empty_states';
import { useFeedCardActions } from './use_feed_card_actions';
import { useNearScrollEnd } from '../../../shared/components/use_near_scroll_end';
import styles from './feed_list_view.module.css';

/**
 * How near the end, in pixels, the scroll has to come before the next page is asked for.
 */
const LOAD_MORE_EXTENT_PX = 420;

/** The feed of one tab: pull to refresh, the next page near the end, and each state in turn. */
export function FeedListView({
  tab,
  onOpenUser,
}: {
  readonly tab: FeedTab;
  readonly onOpenUser: (uid: string) => void;
}) {
  // Watching redraws the view when the state changes; the notifier below is only read, since it is
  // needed for its methods.
  const state = useWatch(feedListProvider(tab));
  const controller = useRead(feedListProvider(tab).notifier);
  // Null when nobody is signed in.
  const ownerId = useWatch(signedInUserProvider)?.id ?? null;
  const actions = useFeedCardActions(controller, onOpenUser, '删除失败,请稍后重试');
  // The scroller as state: the list binds to the element itself, and again if it is ever replaced.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The scroller is null on the first render; the ref callback then sets the state, and the next
  // render passes the element itself.
  useNearScrollEnd(scroller, LOAD_MORE_EXTENT_PX, () => void controller.loadMore());
  const body = feedListBody(state);
  // For buttons, which need no result; the pull gesture below is given the return value of
  // controller.refresh() instead.
  const refresh = () => void controller.refresh();
  // Looked up by tab on every render, though drawn only for the empty body.
  const empty = FEED_TAB_EMPTY_STATES[tab];
  const EmptyIcon = empty.icon;
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div ref={setScroller} className={styles.scroll} data-testid={`feed-list-${tab}`}>
        <div className={styles.content}>
          {body.kind === 'skeleton' && <FeedSkeletonList count={3} />}
          {body.kind === 'error' && <FeedErrorView message={body.message} onRetry={refresh} />}
          {body.kind === 'empty' && (
            <div className={styles.empty}>
              <EmptyState
                title={empty.title}
                subtitle={empty.subtitle}
                icon={<EmptyIcon size={36} aria-hidden />}
                actionLabel="刷新"
                onAction={refresh}
              />
            </div>
          )}
          {body.kind === 'posts' && (
            <>
              <FeedPostList
                posts={state.posts}
                scroller={scroller}
                scrollMargin={4}
                actions={actions}
                ownerId={ownerId}
              />
              <FeedLoadMoreFooter
                loadingMore={state.loadingMore}
                hasMore={state.hasMore}
                itemCount={state.posts.length}
                endText="· 没有更多动态了 ·"
              />
              <div className={styles.end} />
            </>
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}
