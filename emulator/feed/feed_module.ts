/*
 * Answers the feed's HTTP routes over the one FeedWorld kept in the emulator state, which holds
 * the posts, likes and comments that handlers read and change. Apart from the control route for
 * live rooms, a handler first gets the caller from requireUser, then asks the world for rows, cuts
 * lists to a page and turns the result into wire objects for that viewer. Lists are cut after
 * filtering, so totals and page counts cover just what the viewer may see.
 */
import { requireUser, type EmulatorModule } from '../emulator';
import { recordUserAction } from '../user_actions';
import { bodyFields, fail, ok, type EmulatorRequest } from '../http_router';
import { wireComment, wirePost } from './feed_wire';
import { feedWorldOf } from './feed_world';
import type { FeedRow } from './feed_seed';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;
const MAX_IMAGES = 9;

/**
 * Missing, zero or non-numeric values fall back to the defaults before clamping: pageSize=0 gives
 * 10, pageSize=-3 gives 1 and pageSize=500 gives 50.
 */
function paging(req: EmulatorRequest): { page: number; size: number } {
  const page = Math.max(1, Number(req.query.get('pageNum')) || 1);
  const size = Math.min(MAX_PAGE_SIZE, Math.max(1, Number(req.query.get('pageSize')) || DEFAULT_PAGE_SIZE));
  return { page, size };
}

/**
 * Pages count from 1, so page 2 of size 10 takes indexes 10 to 19; a page past the end is empty.
 */
function slice<T>(items: T[], { page, size }: { page: number; size: number }): T[] {
  return items.slice((page - 1) * size, page * size);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The feed: tab lists (recommend, friend, following), topic and user feeds, hot topics, likes per
 * user, comments, publishing (a post with a video waits for review) and deleting one's own posts
 * (answered 204 without a body). Lists answer in different page shapes, as the server's do.
 */
export const feedModule: EmulatorModule = ({ router, state }) => {
  const world = feedWorldOf(state);
  const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';
  const posts = (req: EmulatorRequest, viewer: string, rows: FeedRow[]) =>
    rows.map((r) => wirePost(world, viewer, r, hostOf(req)));
  // A hidden post and an unknown id both come back as null, so callers answer the same 404 and
  // don't reveal that a hidden post exists.
  const visibleRow = (req: EmulatorRequest, viewer: string) => {
    const row = world.row(req.params['postId'] ?? '');
    return row && world.canSee(viewer, row) ? row : null;
  };

  router.get('/feed/list', (req) => {
    const uid = requireUser(req);
    // A result that is not a string is the refusal itself and goes back as the answer.
    if (typeof uid !== 'string') return uid;
    const rows = world.tab(uid, req.query.get('type') ?? 'recommend');
    return ok({ list: posts(req, uid, slice(rows, paging(req))), total: rows.length });
  });
  router.get('/feed/topics/hot', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok({ hotTopics: world.hotTopics(Number(req.query.get('limit')) || 12) });
  });
  router.get('/feed/topic/:topic', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const at = paging(req);
    const rows = world.topicFeed(uid, req.params['topic'] ?? '');
    // 25 rows at size 10 make 3 pages; no rows make 0.
    return ok({ records: posts(req, uid, slice(rows, at)), pages: Math.ceil(rows.length / at.size) });
  });
  router.get('/feed/user/:uid', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const at = paging(req);
    const rows = world.userFeed(uid, req.params['uid'] ?? '');
    // Page 2 of size 10 over 20 rows gives 20 < 20, so the list ends there.
    return ok({ list: posts(req, uid, slice(rows, at)), hasMore: at.page * at.size < rows.length });
  });
  router.post('/feed/publish', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const body = bodyFields(req);
    // Entries that are not strings are dropped first, so the limit below counts just the usable
    // images.
    const images = Array.isArray(body.images) ? body.images.filter((i) => typeof i === 'string') : [];
    const videoUrl = text(body.videoUrl) || null;
    const content = typeof body.content === 'string' ? body.content : '';
    if (!content.trim() && images.length === 0 && !videoUrl) return fail(400, '说点什么吧');
    if (images.length > MAX_IMAGES) return fail(400, '最多9张图片');
    // The match is strict: the text "2" is not the number 2 and falls back to 1, public.
    const visibility = [0, 1, 2].includes(body.visibility as number) ? (body.visibility as number) : 1;
    const row = world.publish({
      authorId: uid,
      content,
      images,
      videoUrl,
      videoCover: text(body.videoCover) || null,
      videoDuration: typeof body.videoDuration === 'number' ? body.videoDuration : 0,
      visibility,
      topic: text(body.topic) || null,
      status: videoUrl ? 2 : 1,
      createdAt: Date.now(),
    });
    recordUserAction(state, uid, 'post');
    return ok(wirePost(world, uid, row, hostOf(req)), row.status === 2 ? '已提交审核' : 'ok');
  });
  // Both methods share one handler; each pass of the loop fixes its own `liked`, so POST sets the
  // like and DELETE clears it.
  for (const [method, liked] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    router[method]('/feed/:postId/like', (req) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      const row = visibleRow(req, uid);
      if (!row) return fail(404, '动态不存在');
      world.setLike(uid, row, liked);
      return ok({ liked, likeCount: world.likeCount(row) });
    });
  }
  router.get('/feed/:postId/comments', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const row = visibleRow(req, uid);
    if (!row) return fail(404, '动态不存在');
    const comments = world.commentsOf(row.id);
    return ok({
      list: slice(comments, paging(req)).map((c) => wireComment(world, c)),
      total: comments.length,
    });
  });
  router.post('/feed/:postId/comment', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const row = visibleRow(req, uid);
    if (!row) return fail(404, '动态不存在');
    // Comments are stored trimmed, whereas a post is trimmed just for the emptiness check and
    // keeps its spacing.
    const content = text(bodyFields(req).content);
    if (!content) return fail(400, '评论内容不能为空');
    return ok(wireComment(world, world.comment(row.id, uid, content, Date.now())));
  });
  // A journey makes an account's author live in a room (or no longer, without a room id).
  router.post('/__emulator/feed/live', (req) => {
    const { userId, liveRoomId } = bodyFields(req);
    if (typeof userId !== 'string') return fail(400, '需要 userId');
    if (typeof liveRoomId === 'string') world.liveRooms.set(userId, liveRoomId);
    else world.liveRooms.delete(userId);
    return ok();
  });
  router.delete('/feed/:postId', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // Ownership decides here, not visibility, so the row is fetched directly: an unknown id
    // answers 404 and someone else's post 403.
    const row = world.row(req.params['postId'] ?? '');
    if (!row) return fail(404, '动态不存在');
    if (row.authorId !== uid) return fail(403, '只能删除自己的动态');
    world.remove(row.id);
    return { status: 204, body: '' };
  });
};
