import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { fail, ok } from './http_router';

/** Whom each user follows, by user id. */
export function followsOf(state: EmulatorState): Map<string, Set<string>> {
  return state.module('follows', () => new Map<string, Set<string>>());
}

/**
 * Follows: POST and DELETE /relation/follow/:uid by the signed-in user; journeys read whom a user
 * follows with GET /__emulator/relations/:uid/following.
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
  router.get('/__emulator/relations/:uid/following', (req) => ok([...followed(req.params['uid'] ?? '')]));
};
