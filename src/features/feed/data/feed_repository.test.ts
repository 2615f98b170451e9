/*
 * Runs the feed repository against a local emulator, so that requests, encoding and answers pass
 * through the real client. Each test starts a fresh emulator and container, calls the repository,
 * then looks at the result and at the requests the emulator recorded. Where the emulator's own
 * behaviour is not enough, a scripted answer is queued for a path before the call. The groups
 * follow the repository's contract: reads give an empty page on a refusing code, writes throw, and
 * likes and deletes answer true or false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { ApiException } from '../../../core/network/api_exception';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import type { FeedPublishDraft } from '../domain/feed_publish_draft';
import { startFeedEmulator, VIEWER } from './feed_emulator_harness.test_support';
import { feedRepositoryProvider, type FeedRepository } from './feed_repository';

let emulator: RunningEmulator;
let repo: FeedRepository;
let close: () => Promise<void>;

beforeEach(async () => {
  let container;
  // The parentheses make this an assignment to the outer variables; a line starting with a bare
  // brace would be read as a block.
  ({ emulator, container, close } = await startFeedEmulator());
  repo = container.read(feedRepositoryProvider);
});
afterEach(() => close());

const requests = (path: string, method = 'GET') => emulator.script.requestsTo(path, method);
/**
 * Turns a rejection into a value to inspect. A call that succeeds gives null, so an expected
 * failure that does not happen still fails the assertion.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

const DRAFT: FeedPublishDraft = {
  content: '你好',
  images: [],
  topic: null,
  visibility: 'public',
  videoUrl: null,
  videoCover: null,
  videoDuration: 0,
};

describe('reading lists', () => {
  it('asks a tab page with its type, page and size, in that order, and pages by the total', async () => {
    const first = await repo.fetchList(1, 'recommend');
    const [asked] = requests('/feed/list');
    // Compared as pairs because `toEqual` on objects ignores the order of keys.
    expect(Object.entries(asked?.query ?? {})).toEqual([
      ['type', 'recommend'],
      ['pageNum', '1'],
      ['pageSize', '10'],
    ]);
    expect(first.items).toHaveLength(10);
    expect(first.hasMore).toBe(true);
    // The seeded row with alias keys reads like the others.
    expect(first.items.find((p) => p.id === '4998')).toMatchObject({
      userName: '橘子汽水',
      images: expect.any(Array),
    });
    // Page 3 covers items 21 to 30, so a total of at most 30 ends the list here.
    const third = await repo.fetchList(3, 'recommend');
    expect(third.hasMore).toBe(false);
  });

  it('asks a topic as one encoded component, and nothing for a topic that would climb the path', async () => {
    const page = await repo.fetchTopicFeed(1, '岚屿 旅行');
    // The space becomes %20, not a plus sign, and the topic stays a single component of the path.
    expect(emulator.script.requests.at(-1)?.path).toBe('/feed/topic/%E5%B2%9A%E5%B1%BF%20%E6%97%85%E8%A1%8C');
    expect(page.items.length).toBeGreaterThan(0);
    expect(page.items.every((p) => p.topic === '岚屿 旅行')).toBe(true);
    // These come back empty before a request is built, which is why the count below is still the
    // one from the first call.
    for (const topic of ['', '.', '..'])
      expect(await repo.fetchTopicFeed(1, topic)).toEqual({ items: [], hasMore: false });
    expect(emulator.script.requests).toHaveLength(1);
  });

  it('asks a user feed with the size given and pages against it; the user id is one path segment', async () => {
    const preview = await repo.fetchUserFeed(1, 3, '20001');
    expect(requests('/feed/user/20001')[0]?.query).toEqual({ pageNum: '1', pageSize: '3' });
    expect(preview.items).toHaveLength(3);
    // The size asked for is also the size the page is measured against: three items are a full
    // page here, though they would be a short one at 10.
    expect(preview.hasMore).toBe(true);
    await repo.fetchUserFeed(1, 10, 'a/b');
    // The slash is escaped, so an id cannot add a level to the path.
    expect(emulator.script.requests.at(-1)?.path).toBe('/feed/user/a%2Fb');
    // The method is async, so a throw while the path is being built reaches the caller as a
    // rejection and not as a synchronous error.
    await expect(repo.fetchUserFeed(1, 10, '..')).rejects.toBeInstanceOf(ApiException);
  });

  it('reads the hot topics with their limit, and a page of comments', async () => {
    const topics = await repo.fetchHotTopics();
    expect(requests('/feed/topics/hot')[0]?.query).toEqual({ limit: '12' });
    expect(topics[0]).toMatchObject({ name: '今日份快乐', heat: 9800 });
    const comments = await repo.fetchComments('4999', 2);
    expect(requests('/feed/4999/comments')[0]?.query).toEqual({ pageNum: '2', pageSize: '10' });
    expect(comments.items).toHaveLength(10);
    expect(comments.hasMore).toBe(true);
  });

  // None of these codes counts as success, so the list in the data is never parsed and the shared
  // empty page is returned.
  it.each([
    ['a refusing code with a list', { status: 200, body: { code: 500, data: { list: [{ id: 1 }] } } }],
    ['no numeric code', { status: 200, body: { data: { list: [{ id: 1 }] } } }],
    ['a code that is no integer', { status: 200, body: { code: 0.5, data: [{ id: 1 }] } }],
  ])('gives an empty page for %s', async (_, answer) => {
    emulator.script.next('/feed/list', answer);
    expect(await repo.fetchList(1, 'friend')).toEqual({ items: [], hasMore: false });
  });

  // The client hands over a body without an envelope as code 0. Ten items fill the page, hence a
  // further one is assumed.
  it('reads a bare list as the data of a success', async () => {
    emulator.script.next('/feed/list', { body: Array.from({ length: 10 }, (_, i) => ({ id: i })) });
    expect(await repo.fetchList(1, 'friend')).toMatchObject({ hasMore: true, items: { length: 10 } });
  });

  // Unlike a refusing code, these must reach the caller: an empty page would hide a broken
  // connection or malformed post behind "no posts".
  it.each([
    ['an HTTP failure', { status: 503, body: { code: 503, message: '服务繁忙' } }, ApiException],
    [
      'a post of the wrong type',
      { body: { code: 0, data: [{ id: 1 }, { id: 2, nickname: 7 }] } },
      JsonTypeError,
    ],
  ])('passes on %s', async (_, answer, type) => {
    emulator.script.next('/feed/list', { ...answer, times: 3 });
    expect(await failureOf(repo.fetchList(1, 'following'))).toBeInstanceOf(type);
  });
});

describe('publishing and commenting', () => {
  it('sends the members in order, only those that hold something', async () => {
    // An empty topic and an empty picture list are left out, as is the video duration when there
    // is no video.
    await repo.publish({ ...DRAFT, images: [], topic: '' });
    await repo.publish({
      ...DRAFT,
      images: ['a.jpg'],
      topic: '深夜电台',
      visibility: 'friends',
      videoUrl: 'v.mp4',
      videoDuration: 12,
    });
    const bodies = requests('/feed/publish', 'POST').map((r) => Object.entries(r.body as object));
    // Pairs again, to pin the order. Public is sent as 1 and friends as 0, so visibility must not
    // be dropped for being falsy. The second draft has a video without a cover, and "videoCover"
    // is absent.
    expect(bodies).toEqual([
      [
        ['content', '你好'],
        ['visibility', 1],
      ],
      [
        ['content', '你好'],
        ['images', ['a.jpg']],
        ['topic', '深夜电台'],
        ['visibility', 0],
        ['videoUrl', 'v.mp4'],
        ['videoDuration', 12],
      ],
    ]);
  });

  it('answers the created post, which is listed first; a post with a video waits for review', async () => {
    const post = await repo.publish({ ...DRAFT, videoUrl: 'v.mp4', videoCover: 'c.jpg', videoDuration: 3 });
    expect(post).toMatchObject({ userId: VIEWER, content: '你好', status: 2, videoCover: 'c.jpg' });
    // A fresh read shows that the post was stored, not merely echoed in the answer.
    expect((await repo.fetchList(1, 'recommend')).items[0]?.id).toBe(post?.id);
  });

  // Null means the write succeeded but there is nothing to show. An empty object counts the same,
  // since reading it would produce a post with an empty id.
  it.each([
    ['data null', { body: { code: 200, data: null } }, null],
    ['an empty object', { body: { code: 0, data: {} } }, null],
  ])('answers none for a success with %s', async (_, answer, expected) => {
    emulator.script.next('/feed/publish', answer);
    expect(await repo.publish(DRAFT)).toBe(expected);
  });

  // The server's message is kept when it says something; a blank one gives way to the fixed text
  // of the call. A body that is no envelope is a failure for a write, while a read would take it
  // as data.
  it.each([
    ['/feed/publish', 'publish', { code: 4001, message: '内容违规' }, { message: '内容违规', code: 4001 }],
    [
      '/feed/publish',
      'publish',
      { code: 4001, message: '  ' },
      { message: '发布失败,请稍后重试', code: 4001 },
    ],
    ['/feed/publish', 'publish', '<html>ok</html>', { message: '发布失败,请稍后重试' }],
    ['/feed/4999/comment', 'comment', { code: 500, message: '' }, { message: '评论失败,请重试', code: 500 }],
    ['/feed/4999/comment', 'comment', '', { message: '评论失败,请重试' }],
  ])('%s refused with %j throws', async (path, call, body, failure) => {
    emulator.script.next(path, { body });
    const sent = call === 'publish' ? repo.publish(DRAFT) : repo.addComment('4999', '好');
    const error = await failureOf(sent);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject(failure);
  });

  it('answers the stored comment, which leads the next page', async () => {
    const comment = await repo.addComment('4999', '说得好');
    expect(requests('/feed/4999/comment', 'POST')[0]?.body).toEqual({ content: '说得好' });
    expect(comment).toMatchObject({ userId: VIEWER, content: '说得好' });
    expect((await repo.fetchComments('4999', 1)).items[0]?.id).toBe(comment?.id);
  });
});

describe('likes and deletes', () => {
  // Asks the server again, so the check does not rest on what `setLike` answered. It gives
  // undefined when the post is not on the first page.
  const likedOf = async (id: string) =>
    (await repo.fetchList(1, 'recommend')).items.find((p) => p.id === id)?.liked;

  it('likes with a POST and unlikes with a DELETE', async () => {
    expect(await repo.setLike('5000', true)).toBe(true);
    expect(await likedOf('5000')).toBe(true);
    expect(await repo.setLike('5000', false)).toBe(true);
    expect(await likedOf('5000')).toBe(false);
    expect(requests('/feed/5000/like', 'POST')).toHaveLength(1);
    expect(requests('/feed/5000/like', 'DELETE')).toHaveLength(1);
  });

  // Refusal, HTTP failure and lost connection all end as false, so a caller cannot tell them
  // apart. The HTML body shows that a 200 alone does not confirm a like.
  it.each([
    ['a refusing code', { body: { code: 500, message: '太快了' } }],
    ['an HTTP failure', { status: 500, body: { code: 500 } }],
    ['a 200 that is no envelope', { body: '<html></html>' }],
    ['a lost connection', { drop: true }],
  ])('answers false for a like met with %s', async (_, answer) => {
    emulator.script.next('/feed/5000/like', answer);
    expect(await repo.setLike('5000', true)).toBe(false);
  });

  it('deletes an own post with a 204 and no body', async () => {
    const post = await repo.publish(DRAFT);
    // If publishing gave no post, the empty id would make the delete answer false and the test
    // fail here.
    expect(await repo.deletePost(post?.id ?? '')).toBe(true);
    expect((await repo.fetchList(1, 'recommend')).items.some((p) => p.id === post?.id)).toBe(false);
  });

  // Only a success code in the body, or a 204 without an envelope, confirms a delete. An empty 200
  // has neither.
  it.each([
    ['a JSON body without "code"', { body: { ok: true } }],
    ['a refusing code', { body: { code: 403, message: '不可删除' } }],
    ['a 200 without a body', { body: '' }],
    ['an HTTP failure', { status: 404, body: { code: 404 } }],
  ])('answers false for a delete met with %s', async (_, answer) => {
    // The method is named because the path alone does not say which kind of request the answer is
    // meant for.
    emulator.script.next('/feed/4999', { ...answer, method: 'DELETE' });
    expect(await repo.deletePost('4999')).toBe(false);
  });

  it.each([
    ['code 0', { code: 0 }],
    ['code 200', { code: 200, data: null }],
  ])('answers true for a delete met with %s', async (_, body) => {
    emulator.script.next('/feed/4999', { body, method: 'DELETE' });
    expect(await repo.deletePost('4999')).toBe(true);
  });

  // Only the first delete reaches the server. The empty id and '..' fail while the path is built,
  // inside the `try`, and so become false without a request.
  it("refuses another user's post, and an id that is no segment asks nothing", async () => {
    expect(await repo.deletePost('4999')).toBe(false);
    expect(await repo.deletePost('')).toBe(false);
    expect(await repo.setLike('..', true)).toBe(false);
    expect(emulator.script.requests).toHaveLength(1);
  });
});
