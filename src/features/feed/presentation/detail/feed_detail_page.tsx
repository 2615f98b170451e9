/*
 * Joins one post, its comments and the comment field into a page. Post and submitting state come
 * from the detail provider, the comments from a provider of their own, both keyed by the post id.
 * The card's navigation handlers are shared with the lists, while liking and commenting are
 * rebound to this page. The current post is passed on each render to the hook that prepares the
 * result for the opener.
 */
import { useMemo, useRef, useState } from 'react';
import { tabPath } from '../../../../core/router/routes';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { useRead, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { feedCommentsProvider } from '../../application/feed_comments_list';
import { feedDetailProvider } from '../../application/feed_detail_controller';
import type { FeedPost } from '../../domain/feed_post';
import type { FeedCardActions } from '../card/feed_card_actions';
import { FeedCard } from '../card/feed_card';
import { FeedCommentComposer } from './feed_comment_composer';
import { FeedDetailComments } from './feed_detail_comments';
import { useFeedNavigationActions } from '../card/use_feed_card_actions';
import { useFeedDetailActions } from './use_feed_detail_actions';
import { useFirstDetailPost, useLeaveDetailResult } from './use_leave_detail_result';
import palette from '../feed_palette.module.css';
import styles from './feed_detail_page.module.css';

// A page opened first, from its address, has nothing beneath: back goes to the feed.
const FEED_PATH = tabPath('feed');

/** One post in full with its comments; every way back hands the post as it is now to the opener. */
export function FeedDetailPage({
  postId,
  post,
  onOpenUser,
}: {
  /**
   * Keys the detail and comment providers, so it must be the id of the post passed beside it.
   */
  readonly postId: string;
  /** The post as the opener handed it over, the holder's first value. */
  readonly post: FeedPost;
  readonly onOpenUser: (uid: string) => void;
}) {
  // Stays above the first watch of the detail provider, which starts from this post.
  useFirstDetailPost(post);
  const state = useWatch(feedDetailProvider(postId));
  const controller = useRead(feedDetailProvider(postId).notifier);
  // A signed-out user gives undefined, which equals no string id; the second test keeps an empty
  // author id from matching an empty user id.
  const own = useWatch(signedInUserProvider)?.id === state.post.userId && state.post.userId !== '';
  // Shared by three users: the composer attaches it, the comment tap focuses it, and a successful
  // send blurs it.
  const field = useRef<HTMLTextAreaElement>(null);
  // State rather than a ref, because setting it renders again and so hands the mounted element to
  // the comment list, which gets null on the first render.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const keyboardInset = useKeyboardInset();
  const { text, setText, send, remove } = useFeedDetailActions(postId, field);
  const comments = useWatch(feedCommentsProvider(postId));
  const commentList = useRead(feedCommentsProvider(postId).notifier);
  // Serves as both the near-end load and the retry of the comment list.
  const loadMore = () => void commentList.loadMore();
  // Takes the watched post, not the prop, so likes and new comments are part of what the opener
  // gets back.
  useLeaveDetailResult(postId, state.post);
  const navigation = useFeedNavigationActions(onOpenUser);
  // Adds no open or delete to the card's handlers: the post is already open, and deleting is the
  // app bar's button.
  const actions = useMemo<FeedCardActions>(
    () => ({
      ...navigation,
      // Goes to this page's controller instead of a list's; a rejected like is only logged.
      like: () =>
        void controller
          .toggleLike()
          .catch((e: unknown) => debugLog('FeedDetail', `like failed: ${String(e)}`)),
      // The comment field is already on the page, so the tap moves focus there instead of
      // navigating.
      comment: () => field.current?.focus(),
    }),
    [navigation, controller],
  );
  const Delete = FEED_ICONS.delete;
  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="feed-detail-page">
      <PageAppBar
        title="动态详情"
        plain
        upTo={FEED_PATH}
        action={
          own && (
            <button type="button" className={styles.delete} aria-label="删除动态" onClick={remove}>
              <Delete size={20} aria-hidden />
            </button>
          )
        }
      />
      <div ref={setScroller} className={styles.scroll}>
        <div className={styles.content}>
          <FeedCard post={state.post} actions={actions} detail />
          <FeedDetailComments
            commentCount={state.post.commentCount}
            comments={comments}
            onLoadMore={loadMore}
            scroller={scroller}
          />
        </div>
      </div>
      <FeedCommentComposer
        text={text}
        onText={setText}
        submitting={state.submitting}
        onSend={send}
        field={field}
        keyboardInset={keyboardInset}
      />
    </div>
  );
}
