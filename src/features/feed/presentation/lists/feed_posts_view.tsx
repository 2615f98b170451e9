/*
 * Draws a list of posts from the state and controller it is given, so different feeds can share
 * it. feedListBody picks the one body to show, and the header stays above it in each state. The
 * pull, the retries and the near-end signal all go back to the controller, whose new state comes
 * in again through props. A refresh over posts swaps the cards for the skeleton; that unmounts
 * FeedPostList, so the cards fade in again afterwards.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { useWatch } from '../../../../platform/container';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import type { FeedListState } from '../../application/feed_list_state';
import type { FeedPostsController } from '../../application/feed_posts_controller';
import type { FeedPost } from '../../domain/feed_post';
import { FeedErrorView } from './feed_error_view';
import { feedListBody } from './feed_list_body';
import { FEED_LIST_FOOTER_CLASS, FEED_LIST_FOOTER_LOOK, feedListFooterTexts } from './feed_list_footer';
import { FeedPostList } from './feed_post_list';
import { FeedSkeletonList } from './feed_skeleton_list';
import { useFeedCardActions } from '../card/use_feed_card_actions';
import { useOffsetWithin } from '../../../../shared/components/layout/use_offset_within';
import styles from './feed_list_view.module.css';

/**
 * Built once at module level, so each render passes the same object.
 */
const POSTS_FOOTER_TEXTS = feedListFooterTexts('· 没有更多动态了 ·');

/**
 * One list of posts in every state: pull to refresh, the next page near the end, the skeleton, the
 * error, `empty` for a ready empty list, else the cards. A tap on `currentTopic` stays put.
 */
export function FeedPostsView({
  state,
  controller,
  onOpenUser,
  empty,
  header = null,
  currentTopic = null,
  testId,
}: {
  readonly state: FeedListState;
  readonly controller: FeedPostsController;
  readonly onOpenUser: (uid: string) => void;
  /**
   * Drawn only for a ready list without items; a failed empty list shows the error view instead.
   */
  readonly empty: ReactNode;
  readonly header?: ReactNode;
  /**
   * The topic whose page this list is on, or null elsewhere.
   */
  readonly currentTopic?: string | null;
  readonly testId: string;
}) {
  // Null when signed out, and then no card offers deletion.
  const ownerId = useWatch(signedInUserProvider)?.id ?? null;
  const cardActions = useFeedCardActions(controller, onOpenUser, '删除失败,请稍后重试');
  // Memoized because FeedPostList builds its row callback from actions: a new object on every
  // render would give it a new callback each time.
  const actions = useMemo(
    () => ({
      ...cardActions,
      topic: (post: FeedPost) => {
        // With currentTopic "A", a tap on "A" does nothing and a tap on "B" is passed on to the
        // shared action, if there is one.
        if (post.topic !== currentTopic) cardActions.topic?.(post);
      },
    }),
    [cardActions, currentTopic],
  );
  // The scroller as state: the list binds to the element itself, and again if it is ever replaced.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Also held as state: the posts block mounts later than the scroller and goes away with the
  // skeleton, and each change has to reach the offset hook.
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // The list's offset within the scroller, handed on as scrollMargin so that the virtualized rows
  // allow for a header above them.
  const listOffset = useOffsetWithin(scroller, list);
  // Serves both the near-end signal and the footer's retry, so a retry asks for a page in the same
  // way as scrolling does.
  const loadMore = () => void controller.loadMore();
  const body = feedListBody(state);
  // For the error view's button; the pull gesture gets the return value of controller.refresh()
  // instead.
  const refresh = () => void controller.refresh();
  return (
    <PullToRefresh onRefresh={() => controller.refresh()}>
      <div ref={setScroller} className={styles.scroll} data-testid={testId}>
        <div className={styles.content}>
          {header}
          {body.kind === 'skeleton' && <FeedSkeletonList count={3} />}
          {body.kind === 'error' && <FeedErrorView message={body.message} onRetry={refresh} />}
          {body.kind === 'empty' && empty}
          {body.kind === 'posts' && (
            <div ref={setList}>
              <FeedPostList
                posts={state.items}
                scroller={scroller}
                scrollMargin={listOffset}
                actions={actions}
                ownerId={ownerId}
              />
              <PagedListEnd
                state={state}
                texts={POSTS_FOOTER_TEXTS}
                look={FEED_LIST_FOOTER_LOOK}
                onRetry={loadMore}
                className={FEED_LIST_FOOTER_CLASS}
                scroller={scroller}
                onNearEnd={loadMore}
              >
                <div className={styles.end} />
              </PagedListEnd>
            </div>
          )}
        </div>
      </div>
    </PullToRefresh>
  );
}
