/*
 * Runs the detail controller and its comment list against a scripted repository whose calls stay
 * pending until a test answers them by method name and call index. That lets a test look at the
 * state between a request and its answer, which is where optimistic likes, the submitting flag and
 * dropped answers show. Each test starts with post 7 open and its first comment page already
 * requested, so `fetchComments` call 0 exists before the test body runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import type { ProviderContainer } from '../../../platform/container';
import { feedCommentsProvider } from './feed_comments_list';
import { feedDetailProvider } from './feed_detail_controller';
import { feedDetailHandoverProvider } from './feed_detail_handover';
import type { FeedPost } from '../domain/feed_post';
import {
  comment,
  post,
  scriptedFeedContainer,
  type ScriptedFeedRepository,
} from './scripted_feed_repository.test_support';

/**
 * The counts are the baseline for later checks: a like takes 3 to 4 and an added comment takes 2
 * to 3.
 */
const TAPPED = post(7, { content: '海边', likeCount: 3, commentCount: 2 });

let repo: ScriptedFeedRepository;
let container: ProviderContainer;
let signInAs: (id: string | null) => void;

beforeEach(() => {
  ({ repo, container, signInAs } = scriptedFeedContainer());
  open(TAPPED);
});
afterEach(() => container.dispose());

/**
 * The post has to be handed over before the listen, since building the holder takes it and throws
 * when there is none. The listener also keeps the auto-disposed holder alive between reads.
 */
const open = (tapped: FeedPost) => {
  container.read(feedDetailHandoverProvider).put(tapped);
  container.listen(feedDetailProvider(tapped.id), () => undefined);
};
const detail = () => container.read(feedDetailProvider('7'));
const controller = () => container.read(feedDetailProvider('7').notifier);
const commentList = () => container.read(feedCommentsProvider('7'));
const loadMoreComments = () => container.read(feedCommentsProvider('7').notifier).loadMore();
/**
 * Ids run on from `from`: `comments(11, 5, false)` holds 11 to 15 and is the last page.
 */
const comments = (from: number, count: number, hasMore: boolean) => ({
  items: Array.from({ length: count }, (_, i) => comment(from + i)),
  hasMore,
});
const ready = () => repo.answer('fetchComments', 0, comments(1, 10, true));

describe('opening a post', () => {
  it('starts from the tapped post and asks its first comment page', () => {
    expect(detail()).toMatchObject({ post: TAPPED });
    expect(commentList()).toMatchObject({ status: 'loading', items: [] });
    expect(repo.of('fetchComments')[0]?.args).toEqual(['7', 1]);
  });

  it('is shared by a second page opened on the same post', () => {
    // The holder for id 7 is already built, so it does not take this second post; the first
    // content stays and no further comment page is asked.
    open(post(7, { content: 'other' }));
    expect(repo.of('fetchComments')).toHaveLength(1);
    expect(detail().post.content).toBe('海边');
  });

  it('pages the comments, and keeps them after a failed next page', async () => {
    await ready();
    void loadMoreComments();
    // The second call comes while page 2 is pending and must not add a request.
    void loadMoreComments();
    expect(repo.of('fetchComments').map((c) => c.args)).toEqual([
      ['7', 1],
      ['7', 2],
    ]);
    await repo.answer('fetchComments', 1, new Error('offline'));
    // `next` still points at 2 after the failure, which is what lets the following call ask for
    // the same page again.
    expect(commentList()).toMatchObject({ next: 2, loadingMore: false, error: null, items: { length: 10 } });
    void loadMoreComments();
    expect(repo.of('fetchComments')[2]?.args).toEqual(['7', 2]);
    await repo.answer('fetchComments', 2, comments(11, 5, false));
    // The 10 comments of page 1 and the 5 of page 2 make 15, and `hasMore: false` turns `next` to
    // null.
    expect(commentList()).toMatchObject({ next: null, items: { length: 15 } });
  });

  it('shows a readable failure of the first page', async () => {
    await repo.answer('fetchComments', 0, new ApiException('帖子已删除'));
    expect(commentList()).toMatchObject({ status: 'error', error: '帖子已删除' });
    // With no first page there is nothing to continue from, so loading more sends nothing.
    await loadMoreComments();
    expect(repo.of('fetchComments')).toHaveLength(1);
  });
});

describe('liking and deleting', () => {
  it('likes at once, takes it back when refused, and ignores a tap while one runs', async () => {
    void controller().toggleLike();
    // Ignored because the first tap's request is still running; otherwise it would send an unlike.
    void controller().toggleLike();
    expect(repo.of('setLike').map((c) => c.args)).toEqual([['7', true]]);
    expect(detail().post).toMatchObject({ liked: true, likeCount: 4 });
    await repo.answer('setLike', 0, false);
    expect(detail().post).toMatchObject({ liked: false, likeCount: 3 });
  });

  it('answers whether the server deleted the post and changes nothing', async () => {
    await ready();
    const before = detail();
    const deleting = controller().deletePost();
    await repo.answer('deletePost', 0, true);
    expect(await deleting).toBe(true);
    // Compares identity, not content: deleting must not even assign an equal new state.
    expect(detail()).toBe(before);
  });
});

describe('commenting', () => {
  it('shows a new comment first and counts it on the post, even over a stale count', async () => {
    await ready();
    // The surrounding blanks are trimmed before sending, so the repository receives only the two
    // characters.
    const sending = controller().addComment('  好看  ');
    expect(repo.of('addComment')[0]?.args).toEqual(['7', '好看']);
    expect(detail().submitting).toBe(true);
    await repo.answer('addComment', 0, comment(99, '好看'));
    expect(await sending).toBe(true);
    expect(commentList().items[0]?.id).toBe('99');
    expect(commentList()).toMatchObject({ status: 'ready', items: { length: 11 } });
    // The count grows from the post's own number, 2 to 3, although the list now holds 11 comments;
    // it is not recomputed from the list length.
    expect(detail()).toMatchObject({ submitting: false, post: { commentCount: 3 } });
  });

  it('sends nothing for blanks, nor a second comment while one is sent', async () => {
    expect(await controller().addComment('   ')).toBe(false);
    // `submitting` is set before the first await, so the next call is refused without waiting for
    // this one.
    void controller().addComment('一');
    expect(await controller().addComment('二')).toBe(false);
    expect(repo.of('addComment')).toHaveLength(1);
  });

  // The first two rows go through the catch branch, where an empty message falls back to the
  // general text. The last goes through the branch for a missing comment and ends with the same
  // text. In all three the comment count stays at 2.
  it.each([
    ['refused with a message', new ApiException('包含敏感词'), '包含敏感词'],
    ['refused without one', new ApiException(''), '评论失败,请重试'],
    ['accepted without a comment', null, '评论失败,请重试'],
  ])('answers false when %s, and the send button comes back', async (_, answer, error) => {
    const sending = controller().addComment('好');
    await repo.answer('addComment', 0, answer);
    expect(await sending).toBe(false);
    expect(detail()).toMatchObject({ submitting: false, error, post: { commentCount: 2 } });
  });

  it('passes on any other failure with the send button back', async () => {
    // Not an `ApiException`, so it is rethrown to the caller instead of becoming the state's error
    // text.
    const failure = new TypeError('bad reply');
    // The failure is awaited before it happens, so it is never an unhandled rejection.
    const sending = expect(controller().addComment('好')).rejects.toBe(failure);
    await repo.answer('addComment', 0, failure);
    await sending;
    expect(detail().submitting).toBe(false);
  });
});

describe('another sign-in', () => {
  it('keeps the post, reloads the comments and drops answers asked for the last user', async () => {
    // This like is left unanswered, so the check after the sign-in shows that the rebuilt state
    // keeps the post as it was held, not as it was handed over.
    void controller().toggleLike();
    const sending = controller().addComment('好');
    // Rebuilds the holder with a fresh `submitting: false` and makes the comment list send
    // `fetchComments` call 1.
    signInAs('10002');
    expect(detail()).toMatchObject({ post: { liked: true }, submitting: false });
    expect(commentList()).toMatchObject({ status: 'loading', items: [] });
    // Both answers belong to calls made before the sign-in. The comment was accepted, yet the
    // sender gets false and nothing is prepended.
    await repo.answer('addComment', 0, comment(1));
    await repo.answer('fetchComments', 0, comments(1, 3, false));
    expect(await sending).toBe(false);
    expect(commentList().items).toEqual([]);
    // Call 1 was made for the new user, so its comments are the ones shown.
    await repo.answer('fetchComments', 1, comments(40, 2, false));
    expect(commentList().items.map((c) => c.id)).toEqual(['40', '41']);
  });
});
