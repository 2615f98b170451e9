import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import type { FeedDetailState } from '../../application/feed_detail_state';
import { CommentTile } from './comment_tile';
import { FeedLoadMoreFooter } from '../lists/feed_load_more_footer';
import styles from './feed_detail_page.module.css';

/** The heading, the comments (a spinner while the first page loads) and the end of the list. */
export function FeedDetailComments({ state }: { readonly state: FeedDetailState }) {
  const count = state.post.commentCount;
  return (
    <>
      <h2 className={styles.heading}>{count < 1 ? '评论' : `评论 ${count}`}</h2>
      {state.status === 'loading' ? (
        <div className={styles.loading}>
          <AppSpinner size={22} stroke={2} color="var(--feed-accent)" label="加载评论" />
        </div>
      ) : state.comments.length === 0 ? (
        <p className={styles.none}>还没有评论,来抢沙发</p>
      ) : (
        state.comments.map((comment, i) => <CommentTile key={`${comment.id}:${i}`} comment={comment} />)
      )}
      <FeedLoadMoreFooter
        loadingMore={state.loadingMore}
        hasMore={state.hasMore}
        itemCount={state.comments.length}
        endText="· 没有更多评论了 ·"
      />
    </>
  );
}
