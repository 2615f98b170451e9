import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { fail, ok } from './http_router';

/** Whom each user follows, by user id. */
export function followsOf(state: EmulatorState): Map<string, Set<string>> {
  return state.module('follows', () => new Map<string, Set<string>>());
}

type RelationList = 'following' | 'followers' | 'friends';

/** The ids on one of a user's relation lists; friends follow each other. */
function relationIds(follows: Map<string, Set<string>>, uid: string, list: RelationList): string[] {
  const mine = [...(follows.get(uid) ?? [])];
  const fans = [...follows].filter(([, set]) => set.has(uid)).map(([id]) => id);
  if (list === 'following') return mine;
  if (list === 'followers') return fans;
  return mine.filter((id) => fans.includes(id));
}

const pageOf = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Follows: POST and DELETE /relation/follow/:uid by the signed-in user, and the signed-in user's
 * lists GET /relation/following, /followers and /friends (paged by pageNum and pageSize, with the
 * `total`); journeys read whom a user follows with GET /__emulator/relations/:uid/following.
 */
export const relationModule: EmulatorModule = ({ router, state }) => {
  const follows = followsOf(state);
  const followed = (uid: string) => {
    let set = follows.get(uid);
    if (!set) follows.set(uid, (set = new Set()));
    return set;
  };
  for (const [method, follow] of [
    ['post', true],
    ['delete', false],
  ] as const) {
    router[method]('/relation/follow/:uid', (req) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      const target = req.params['uid'] ?? '';
      if (!state.users.has(target)) return fail(404, '用户不存在');
      if (target === uid) return fail(400, '不能关注自己');
      if (follow) followed(uid).add(target);
      else followed(uid).delete(target);
      return ok({ following: follow });
    });
  }
  for (const list of ['following', 'followers', 'friends'] as const) {
    router.get(`/relation/${list}`, (req) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      const ids = relationIds(follows, uid, list);
      const size = pageOf(req.query.get('pageSize'), 20);
      const start = (pageOf(req.query.get('pageNum'), 1) - 1) * size;
      const rows = ids.slice(start, start + size).flatMap((id) => {
        const user = state.users.get(id);
        return user ? [{ userId: user.id, nickname: user.nickname, avatar: user.avatar }] : [];
      });
      return ok({ list: rows, total: ids.length, hasMore: start + size < ids.length });
    });
  }
  router.get('/__emulator/relations/:uid/following', (req) => ok([...followed(req.params['uid'] ?? '')]));
};
