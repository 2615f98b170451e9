import { fail, ok } from './http_router';
import type { EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';

/** Growth levels the emulator answers per user id; users without an entry have none. */
export function growthLevelsOf(
  state: EmulatorState,
): Map<string, { wealthLevel: number; charmLevel: number }> {
  return state.module('growthLevels', () => new Map<string, { wealthLevel: number; charmLevel: number }>());
}

/**
 * GET /account/users/batch?ids=a,b[&roomId=] answers the known users' briefs under `list`;
 * GET /growth/user/:uid answers the user's wealth and charm levels.
 */
export const userBriefModule: EmulatorModule = ({ router, state }) => {
  router.get('/account/users/batch', (req) => {
    const ids = (req.query.get('ids') ?? '').split(',').filter((id) => id !== '');
    const list = ids.flatMap((id) => {
      const user = state.users.get(id);
      return user ? [{ userId: user.id, nickname: user.nickname, avatar: user.avatar }] : [];
    });
    return ok({ list });
  });
  router.get('/growth/user/:uid', (req) => {
    if (!state.users.has(req.params['uid'] ?? '')) return fail(404, '用户不存在');
    return ok(growthLevelsOf(state).get(req.params['uid'] ?? '') ?? { wealthLevel: 0, charmLevel: 0 });
  });
};
