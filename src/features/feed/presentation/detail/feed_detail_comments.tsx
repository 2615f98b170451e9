/*
 * Renders the comment section of a post from a paged list state. The heading uses the post's own
 * count, not the number of loaded items, so it can read 120 while 20 are on screen. The list end
 * receives the same state and asks for more through one callback, used both for nearing the end
 * and for a retry.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import type { FeedComment } from '../../domain/feed_comment';
import { CommentTile } from './comment_tile';
import {
  FEED_LIST_FOOTER_CLASS,
  FEED_LIST_FOOTER_LOOK,
  feedListFooterTexts,
} from '../lists/feed_list_footer';
import styles from './feed_detail_page.module.css';

/**
 * Built once for the module, so each render passes the same texts object.
 */
const FOOTER_TEXTS = feedListFooterTexts('· 没有更多评论了 ·');
// Comments ask for their next page nearer the end than the kit does.
const LOAD_MORE_WITHIN_PX = 320;

/** The heading, the comments (a spinner while the first page loads) and the end of the list. */
export function FeedDetailComments({
  commentCount: count,
  comments,
  onLoadMore,
  scroller,
}: {
  readonly commentCount: number;
  readonly comments: PagedListState<FeedComment>;
  readonly onLoadMore: () => void;
  /**
   * Null until the page's scroll element has mounted; the following render brings the element.
   */
  readonly scroller: HTMLElement | null;
}) {
  // The spinner needs both a loading status and an empty list, so comments already loaded stay
  // visible while more are fetched.
  const { items } = comments;
  return (
    <>
      <h2 className={styles.heading}>{count < 1 ? '评论' : `评论 ${count}`}</h2>
      {comments.status === 'loading' && items.length === 0 ? (
        <div className={styles.loading}>
          <AppSpinner size={22} stroke={2} color="var(--feed-accent)" label="加载评论" />
        </div>
      ) : items.length === 0 ? (
        <p className={styles.none}>还没有评论,来抢沙发</p>
      ) : (
        items.map((comment, i) => <CommentTile key={`${comment.id}:${i}`} comment={comment} />)
      )}
      <PagedListEnd
        state={comments}
        texts={FOOTER_TEXTS}
        look={FEED_LIST_FOOTER_LOOK}
        onRetry={onLoadMore}
        className={FEED_LIST_FOOTER_CLASS}
        scroller={scroller}
        onNearEnd={onLoadMore}
        nearEndWithin={LOAD_MORE_WITHIN_PX}
      />
    </>
  );
}
