/*
 * Keeps who follows, blocks and asks whom, and answers the relation routes from it. Follows sit in
 * their own map in the emulator state, apart from the other relation data, so code outside the
 * routes can read them. Friendship is not stored: two users are friends when each follows the
 * other, so ending one follow ends it. The list routes pick ids first, cut out a page, and only
 * then build the rows as the viewer sees them.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { recordUserAction } from './user_actions';
import type { EmulatorState } from './emulator_state';
import { fail, ok, type EmulatorAnswer, type EmulatorRequest } from './http_router';

/** Whom each user follows, by user id. */
export function followsOf(state: EmulatorState): Map<string, Set<string>> {
  return state.module('follows', () => new Map<string, Set<string>>());
}

/** What the relation lists keep beyond the follows. */
interface RelationWorld {
  /** Whom each user blocked. */
  readonly blocks: Map<string, Set<string>>;
  /** Who asked each user to be friends, oldest first. */
  readonly requests: Map<string, string[]>;
  /** Intimacy of two friends, by their ids joined in order. */
  readonly intimacy: Map<string, number>;
  /**
   * Ids shown as online in the rows; the seed route adds to it.
   */
  readonly online: Set<string>;
  readonly signatures: Map<string, string>;
}

const worldOf = (state: EmulatorState): RelationWorld =>
  state.module('relations', () => ({
    blocks: new Map(),
    requests: new Map(),
    intimacy: new Map(),
    online: new Set(),
    signatures: new Map(),
  }));

type RelationList = 'following' | 'followers' | 'friends' | 'blocks';

/** What a profile page shows of the relation between the viewer and the profile's user. */
export function relationSummaryOf(state: EmulatorState, viewer: string | null, uid: string) {
  const follows = followsOf(state);
  const blocks = worldOf(state).blocks;
  // The map is keyed by the follower, so fans are found by scanning every user's set. A follow of
  // oneself is not counted.
  const fansCount = [...follows].filter(([id, set]) => set.has(uid) && id !== uid).length;
  // Without a viewer, this and the other viewer flags are false.
  const followed = viewer !== null && (follows.get(viewer)?.has(uid) ?? false);
  return {
    fansCount,
    followingCount: follows.get(uid)?.size ?? 0,
    followed,
    mutualFollow: followed && viewer !== null && (follows.get(uid)?.has(viewer) ?? false),
    blocked: viewer !== null && (blocks.get(viewer)?.has(uid) ?? false),
  };
}

const MUTUAL = 2;
const BLOCKED = 3;

/**
 * Creates the set on first use, for writes. Reads go through `?.` instead and leave no empty sets
 * behind.
 */
const setIn = (map: Map<string, Set<string>>, uid: string) => {
  let set = map.get(uid);
  if (!set) map.set(uid, (set = new Set()));
  return set;
};
/**
 * Sorting makes the key the same from both sides: 10002 with 10001 and 10001 with 10002 both give
 * 10001-10002.
 */
const pairKey = (a: string, b: string) => [a, b].sort().join('-');

/**
 * A missing, fractional, zero or negative value, or text that is no number, gives the fallback.
 */
const pageOf = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Follows, blocks and friend requests of the signed-in user: POST and DELETE /relation/follow/:uid
 * and /relation/block/:uid (a block ends both follows), POST /relation/friend/apply|accept|reject/:uid
 * (an accepted request makes both follow each other), and the lists GET /relation/following,
 * /followers, /friends, /blocks and /relation/friend/requests, paged by pageNum and pageSize with
 * their `total`, each row with its `relationType` (2 mutual, 3 blocked). Journeys read whom a user
 * follows with GET /__emulator/relations/:uid/following and seed a user's fans, friends and requests
 * with POST /__emulator/relations/seed.
 */
export const relationModule: EmulatorModule = ({ router, state }) => {
  const follows = followsOf(state);
  const world = worldOf(state);
  const isFollowing = (a: string, b: string) => follows.get(a)?.has(b) ?? false;
  const blocked = (a: string, b: string) => world.blocks.get(a)?.has(b) ?? false;
  const requestsOf = (uid: string) => world.requests.get(uid) ?? [];
  const dropRequest = (uid: string, from: string) =>
    world.requests.set(
      uid,
      requestsOf(uid).filter((id) => id !== from),
    );
  // Writes both directions, since friendship is read from the two follows. Sets make a repeat
  // harmless.
  const befriend = (a: string, b: string) => {
    setIn(follows, a).add(b);
    setIn(follows, b).add(a);
  };

  // Picks the ids of one list before paging. Users blocked by `uid` are left out of every list but
  // `blocks`, and friends are the followed users who are also fans, in the order `uid` followed
  // them.
  const ids = (uid: string, list: RelationList): string[] => {
    const mine = [...(follows.get(uid) ?? [])].filter((id) => !blocked(uid, id));
    if (list === 'blocks') return [...(world.blocks.get(uid) ?? [])];
    if (list === 'following') return mine;
    const fans = [...follows].filter(([id, set]) => set.has(uid) && !blocked(uid, id)).map(([id]) => id);
    return list === 'followers' ? fans : mine.filter((id) => fans.includes(id));
  };
  // Gives an array of one row, or an empty one for an id with no known user, so that `flatMap`
  // drops it. `total` counts ids, so it still includes such an id.
  const row = (viewer: string, id: string) => {
    const user = state.users.get(id);
    if (!user) return [];
    // A block wins over any follow. Without one, 1 means the viewer follows the user one way, and
    // 0 that the viewer does not follow, even if the user follows the viewer.
    const type = blocked(viewer, id)
      ? BLOCKED
      : isFollowing(viewer, id) && isFollowing(id, viewer)
        ? MUTUAL
        : isFollowing(viewer, id)
          ? 1
          : 0;
    const signature = world.signatures.get(id);
    return [
      {
        userId: Number(user.id),
        nickname: user.nickname,
        avatar: user.avatar,
        gender: user.gender,
        level: 1,
        relationType: type,
        intimacy: world.intimacy.get(pairKey(viewer, id)) ?? 0,
        online: world.online.has(id),
        ...(signature === undefined ? {} : { signature }),
      },
    ];
  };
  const paged = (viewer: string, all: string[], query: URLSearchParams): EmulatorAnswer => {
    const size = pageOf(query.get('pageSize'), 20);
    // With 45 ids and 20 a page, page 2 starts at 20 and has more (40 < 45); page 3 starts at 40
    // and has none (60 < 45 is false).
    const start = (pageOf(query.get('pageNum'), 1) - 1) * size;
    const list = all.slice(start, start + size).flatMap((id) => row(viewer, id));
    return ok({ list, total: all.length, hasMore: start + size < all.length });
  };
  /** The signed-in user and a target that is another known user, or the refusal. */
  const pair = (req: EmulatorRequest) => {
    // Callers tell the two outcomes apart by the `uid` key, so a refusal must never carry one.
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const target = req.params['uid'] ?? '';
    if (!state.users.has(target)) return fail(404, '用户不存在');
    if (target === uid) return fail(400, '不能对自己操作');
    return { uid, target };
  };

  // Registers each route twice: `follow` is true for POST, which sets the relation, and false for
  // DELETE, which removes it. The block route uses the same flag for blocking and unblocking.
  for (const [method, follow] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    router[method]('/relation/follow/:uid', (req) => {
      const found = pair(req);
      if (!('uid' in found)) return found;
      const { uid, target } = found;
      // A block in either direction forbids a new follow. Unfollowing is not held back by blocks.
      if (follow && (blocked(uid, target) || blocked(target, uid))) return fail(403, '无法关注该用户');
      // A repeated follow still answers ok but records no second user action.
      if (follow && !isFollowing(uid, target)) {
        setIn(follows, uid).add(target);
        recordUserAction(state, uid, 'follow', target);
      } else if (!follow) follows.get(uid)?.delete(target);
      return ok({ following: follow });
    });
    router[method]('/relation/block/:uid', (req) => {
      const found = pair(req);
      if (!('uid' in found)) return found;
      const { uid, target } = found;
      // Both follows go with the block, so the two also stop being friends. Unblocking does not
      // bring the follows back.
      if (follow) {
        setIn(world.blocks, uid).add(target);
        follows.get(uid)?.delete(target);
        follows.get(target)?.delete(uid);
      } else world.blocks.get(uid)?.delete(target);
      return ok(null);
    });
  }
  router.post('/relation/friend/apply/:uid', (req) => {
    const found = pair(req);
    if (!('uid' in found)) return found;
    const { uid, target } = found;
    if (blocked(target, uid)) return fail(403, '对方拒绝了好友申请');
    // Requests are kept under the user who receives them. Applying again keeps the first place in
    // the queue.
    if (!requestsOf(target).includes(uid)) world.requests.set(target, [...requestsOf(target), uid]);
    return ok(null);
  });
  for (const answer of ['accept', 'reject'] as const) {
    router.post(`/relation/friend/${answer}/:uid`, (req) => {
      const found = pair(req);
      if (!('uid' in found)) return found;
      const { uid, target } = found;
      // Here the signed-in user is the receiver and `target` the one who asked.
      if (!requestsOf(uid).includes(target)) return fail(404, '好友申请不存在');
      // Accepting and rejecting both use the request up, so a second answer to it gets 404.
      dropRequest(uid, target);
      if (answer === 'accept') befriend(uid, target);
      return ok(null);
    });
  }
  // The name serves as the path and as the choice in `ids`.
  for (const list of ['following', 'followers', 'friends', 'blocks'] as const) {
    router.get(`/relation/${list}`, (req) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      return paged(uid, ids(uid, list), req.query);
    });
  }
  router.get('/relation/friend/requests', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return paged(uid, requestsOf(uid), req.query);
  });
  router.get('/__emulator/relations/:uid/following', (req) =>
    ok([...(follows.get(req.params['uid'] ?? '') ?? [])]),
  );
  router.post('/__emulator/relations/seed', (req) => {
    const body = (req.body ?? {}) as {
      userId?: string;
      followers?: string[];
      friends?: string[];
      requests?: string[];
      online?: string[];
      intimacy?: Record<string, number>;
      signatures?: Record<string, string>;
    };
    const uid = String(body.userId ?? '');
    // Only the seeded user has to exist; the other ids are stored unchecked, and unknown ones
    // yield no row.
    if (!state.users.has(uid)) return fail(404, '用户不存在');
    // The direction matters: each listed id follows `uid`, so the entry goes into the follower's
    // set. Seeded follows record no user action.
    for (const id of body.followers ?? []) setIn(follows, id).add(uid);
    for (const id of body.friends ?? []) befriend(uid, id);
    for (const id of body.requests ?? [])
      if (!requestsOf(uid).includes(id)) world.requests.set(uid, [...requestsOf(uid), id]);
    for (const id of body.online ?? []) world.online.add(id);
    // Keyed by the pair, so the value shows in the rows of both users.
    for (const [id, value] of Object.entries(body.intimacy ?? {}))
      world.intimacy.set(pairKey(uid, id), value);
    for (const [id, text] of Object.entries(body.signatures ?? {})) world.signatures.set(id, text);
    return ok(null);
  });
};
