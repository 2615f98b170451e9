/*
 * Exercises the shared post list behaviour through the feed's `recommend` tab: paging, refresh,
 * optimistic likes and deletes, local edits and a change of user. The scripted repository holds
 * each call open until it is answered by method name and call index, so a test can change the list
 * while a request is pending. Setup has already sent `fetchList` call 0 for page 1, which means
 * later pages and refreshes start at index 1.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import type { ProviderContainer } from '../../../platform/container';
import { feedListProvider } from './feed_list_controller';
import {
  page,
  post,
  scriptedFeedContainer,
  settle,
  type ScriptedFeedRepository,
} from './scripted_feed_repository.test_support';

let repo: ScriptedFeedRepository;
let container: ProviderContainer;
let signInAs: (id: string | null) => void;

beforeEach(() => {
  ({ repo, container, signInAs } = scriptedFeedContainer());
  // Listening builds the controller, and that sends the first page request before any test body
  // runs.
  container.listen(feedListProvider('recommend'), () => undefined);
});
afterEach(() => container.dispose());

const list = () => container.read(feedListProvider('recommend'));
const controller = () => container.read(feedListProvider('recommend').notifier);
const ids = () => list().items.map((p) => p.id);
/**
 * Answers the first page with `hasMore: true`, so a following `loadMore` really has a page 2 to
 * ask for.
 */
const loaded = (...posts: ReturnType<typeof post>[]) =>
  repo.answer('fetchList', 0, { items: posts, hasMore: true });

describe('loading pages', () => {
  it('asks page 1 of its tab at once, then appends the next page', async () => {
    expect(list().status).toBe('loading');
    expect(repo.of('fetchList')[0]?.args).toEqual([1, 'recommend']);
    await repo.answer('fetchList', 0, page([1, 2], true));
    expect(list()).toMatchObject({ status: 'ready', next: 2 });

    void controller().loadMore();
    // Dropped because page 2 is already being loaded; the count below stays at 2.
    void controller().loadMore();
    expect(repo.of('fetchList')).toHaveLength(2);
    expect(repo.of('fetchList')[1]?.args).toEqual([2, 'recommend']);
    await repo.answer('fetchList', 1, page([2, 3]));
    // Post 2 came on both pages and is shown twice: pages are appended as received, without
    // removing duplicates.
    expect(ids()).toEqual(['1', '2', '2', '3']);
    expect(list()).toMatchObject({ next: null, loadingMore: false });
    // `next` is null after the last page, so this call ends without a request.
    await controller().loadMore();
    expect(repo.of('fetchList')).toHaveLength(2);
  });

  // Each row brings the list into a state in which a next page must not be asked. In the refresh
  // row page 2 does exist, so only the running refresh holds it back.
  it.each<[string, () => Promise<void>]>([
    ['while the first page loads', async () => undefined],
    ['after a failed first page', () => repo.answer('fetchList', 0, new Error('offline'))],
    [
      'while a refresh runs',
      async () => {
        await repo.answer('fetchList', 0, page([1], true));
        void controller().refresh();
      },
    ],
  ])('asks no next page %s', async (_, before) => {
    await before();
    // Counted after the setup step, because the refresh row has already sent a second request by
    // then.
    const asked = repo.of('fetchList').length;
    await controller().loadMore();
    expect(repo.of('fetchList')).toHaveLength(asked);
  });

  it('keeps everything after a failed next page and asks the same page again', async () => {
    await repo.answer('fetchList', 0, page([1], true));
    void controller().loadMore();
    await repo.answer('fetchList', 1, new Error('offline'));
    // Unlike a failed first page or refresh, a failed next page leaves the status ready and the
    // error null, and `next` stays 2 for the retry.
    expect(list()).toMatchObject({
      next: 2,
      loadingMore: false,
      status: 'ready',
      error: null,
    });
    void controller().loadMore();
    expect(repo.of('fetchList')[2]?.args).toEqual([2, 'recommend']);
  });

  // Only an `ApiException` with a non-blank message reaches the user; blanks and internal errors
  // such as a `TypeError` become the general text.
  it.each([
    ['an ApiException with a message', new ApiException('网络不给力'), '网络不给力'],
    ['an ApiException of blanks', new ApiException('  '), '加载失败'],
    ['any other failure', new TypeError('x is undefined'), '加载失败'],
  ])(
    'keeps the posts shown under a refresh, and a failed one shows what the user may read: %s',
    async (_, failure, text) => {
      await repo.answer('fetchList', 0, page([1, 2]));
      void controller().refresh();
      // A refresh reports loading but leaves the old posts in place, and they also survive its
      // failure.
      expect(list()).toMatchObject({ status: 'loading', items: { length: 2 } });
      await repo.answer('fetchList', 1, failure);
      expect(list()).toMatchObject({ status: 'error', error: text });
      expect(ids()).toEqual(['1', '2']);
    },
  );
});

describe('likes', () => {
  // The shown count stays within 0 and 2^31. Unliking at 0 does not go to -1 and liking at 2^31
  // adds nothing, while 2^31 - 1 may still take its last step. The liked flag flips in each case,
  // even when the count cannot move.
  it.each([
    ['liking at 0', { likeCount: 0, liked: false }, { likeCount: 1, liked: true }],
    ['unliking at 0', { likeCount: 0, liked: true }, { likeCount: 0, liked: false }],
    ['liking at 2^31', { likeCount: 2 ** 31, liked: false }, { likeCount: 2 ** 31, liked: true }],
    ['liking just under 2^31', { likeCount: 2 ** 31 - 1, liked: false }, { likeCount: 2 ** 31, liked: true }],
  ])('shows %s at once', async (_, before, after) => {
    const tapped = post(1, before);
    await loaded(tapped);
    void controller().toggleLike(tapped);
    expect(list().items[0]).toMatchObject(after);
    expect(repo.of('setLike')[0]?.args).toEqual(['1', after.liked]);
  });

  it('takes the like back when the server refuses, and keeps it when accepted', async () => {
    const tapped = post(1, { likeCount: 5 });
    await loaded(tapped, post(2));
    void controller().toggleLike(tapped);
    // The refusal restores 5, and it also ends the running like, so the second tap is sent and
    // leads to 6.
    await repo.answer('setLike', 0, false);
    expect(list().items[0]).toMatchObject({ liked: false, likeCount: 5 });
    void controller().toggleLike(tapped);
    await repo.answer('setLike', 1, true);
    expect(list().items[0]).toMatchObject({ liked: true, likeCount: 6 });
  });

  it('takes the like back when the call throws, passes the error on and frees the post', async () => {
    const tapped = post(1, { likeCount: 5 });
    await loaded(tapped);
    const failure = new Error('boom');
    // The failure is awaited before it happens, so it is never an unhandled rejection.
    const tap = expect(controller().toggleLike(tapped)).rejects.toBe(failure);
    await repo.answer('setLike', 0, failure);
    await tap;
    expect(list().items[0]).toMatchObject({ liked: false, likeCount: 5 });
    // A thrown call must release the post as well; if it stayed marked as running, this tap would
    // send no second request.
    void controller().toggleLike(tapped);
    expect(repo.of('setLike')).toHaveLength(2);
  });

  it('sends one request for two quick taps on a post, and one per post for two posts', async () => {
    const [one, two] = [post(1), post(2)];
    await loaded(one, two);
    void controller().toggleLike(one);
    // This passes the list's current copy, already liked, so only a guard that recognises the post
    // by its id can stop it. Without one, an unlike would follow the like.
    void controller().toggleLike(list().items[0]!);
    // The guard is kept for each post, so a pending like on post 1 does not block post 2.
    void controller().toggleLike(two);
    expect(repo.of('setLike').map((c) => c.args[0])).toEqual(['1', '2']);
    expect(list().items.map((p) => p.liked)).toEqual([true, true]);
  });
});

describe('deleting and local changes', () => {
  it('removes at once and answers true when the server deletes', async () => {
    const doomed = post(2);
    await loaded(post(1), doomed, post(3));
    const deleting = controller().deletePost(doomed);
    // The post is gone while the request is still pending; the server's yes then changes nothing
    // more.
    expect(ids()).toEqual(['1', '3']);
    await repo.answer('deletePost', 0, true);
    expect(await deleting).toBe(true);
    expect(ids()).toEqual(['1', '3']);
  });

  // A restored post goes back by its neighbours, not by its old index. Deleting 2 from 1, 2, 3 and
  // prepending 9 leaves 9, 1, 3; the old index 1 would put it before 1, while the expected place
  // is after it. In the liked row the follower has become a new object, so neighbours have to be
  // recognised by id. In the last row the follower is gone and the post before it still fixes the
  // place.
  it.each<[string, string, (c: ReturnType<typeof controller>) => void, string[]]>([
    ['the middle post, a post prepended meanwhile', '2', (c) => c.prepend(post(9)), ['9', '1', '2', '3']],
    ['the first post, a post prepended meanwhile', '1', (c) => c.prepend(post(9)), ['9', '1', '2', '3']],
    ['the last post, a post prepended meanwhile', '3', (c) => c.prepend(post(9)), ['9', '1', '2', '3']],
    [
      'the middle post, its follower liked meanwhile',
      '2',
      (c) => c.replaceLocal(post(3, { liked: true })),
      ['1', '2', '3'],
    ],
    ['the middle post, its follower removed meanwhile', '2', (c) => c.removeLocal('3'), ['1', '2']],
  ])('puts a refused delete of %s back in place', async (_, doomed, meanwhile, expected) => {
    await loaded(post(1), post(2), post(3));
    // A new object with the same id, not the one in the list, so the delete cannot depend on
    // object identity.
    const deleting = controller().deletePost(post(doomed));
    meanwhile(controller());
    await repo.answer('deletePost', 0, false);
    expect(await deleting).toBe(false);
    expect(ids()).toEqual(expected);
  });

  it('turns a failed list ready with a prepended post first', async () => {
    await repo.answer('fetchList', 0, new Error('offline'));
    // There is something to show now, so the error status gives way to ready even though no page
    // was loaded.
    controller().prepend(post(9));
    expect(list().status).toBe('ready');
    expect(ids()).toEqual(['9']);
  });

  it('takes a detail page result: the post as it was left, or its removal', async () => {
    await loaded(post(1), post(2));
    controller().applyDetailResult({ deletedId: null, post: post(2, { liked: true, commentCount: 4 }) });
    expect(list().items[1]).toMatchObject({ liked: true, commentCount: 4 });
    // Post 7 is not in this list, so its result changes nothing; a result updates a post already
    // there and does not insert one.
    controller().applyDetailResult({ deletedId: null, post: post(7) });
    expect(ids()).toEqual(['1', '2']);
    // With a `deletedId` the post is removed, although the result carries the post as well.
    controller().applyDetailResult({ deletedId: '1', post: post(1) });
    expect(ids()).toEqual(['2']);
  });
});

describe('another sign-in', () => {
  it('starts the list afresh for the next user and drops the answers asked for the last', async () => {
    const tapped = post(1);
    await loaded(tapped);
    void controller().toggleLike(tapped);
    void controller().loadMore();
    signInAs('10002');
    expect(list()).toMatchObject({ status: 'loading', items: [] });
    // The three calls are page 1 and page 2 for the first user and page 1 again for the next one.
    expect(repo.of('fetchList')).toHaveLength(3);
    // Call 1 is the first user's page 2 and the refused like is also theirs. Neither may add post
    // 5 or bring post 1 back into the new list.
    await repo.answer('fetchList', 1, page([5]));
    await repo.answer('setLike', 0, false);
    expect(list()).toMatchObject({ status: 'loading', items: [] });
    await repo.answer('fetchList', 2, page([6]));
    expect(ids()).toEqual(['6']);
  });

  it('asks nothing while nobody is signed in', async () => {
    signInAs(null);
    await settle();
    expect(list()).toMatchObject({ status: 'initial', items: [] });
    await controller().refresh();
    // The one request is the page asked during setup; signing out and refreshing while signed out
    // add none.
    expect(repo.of('fetchList')).toHaveLength(1);
  });
});
