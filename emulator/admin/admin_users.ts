/*
 * Lists and searches the emulator's accounts for operators and switches their banned flag. Every
 * route works on the user map of the emulator state. A ban also reaches into the issued tokens and
 * the signaling server, while an unban touches the flag alone.
 */
import { usernameOf } from '../auth_module';
import type { EmulatorContext } from '../emulator';
import type { EmulatorUser } from '../emulator_state';
import { fail, ok } from '../http_router';
import { signalingServerOf } from '../signaling';
import { operatorOnly, pageOf, queryInt } from './admin_access';

/** Accounts for the console: search, ban (their sessions end) and unban. */
export function adminUsers({ router, state }: EmulatorContext): void {
  // An account without a username shows its phone number. The keyword search reads this same
  // field, so it finds an account by what its row displays.
  const view = (user: EmulatorUser) => ({
    id: Number(user.id),
    username: usernameOf(state, user.id) || user.phone,
    nickname: user.nickname,
    avatar: user.avatar || null,
    gender: user.gender,
    status: user.banned ? 1 : 0,
    createdAt: null,
  });

  router.get(
    '/admin/users',
    operatorOnly(state, (req) => {
      const keyword = (req.query.get('keyword') ?? '').trim();
      const status = queryInt(req, 'status');
      const rows = [...state.users.values()]
        .filter((u) => keyword === '' || u.nickname.includes(keyword) || view(u).username.includes(keyword))
        .filter((u) => status === undefined || (u.banned ? 1 : 0) === status)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return ok(pageOf(req, rows, view));
    }),
  );

  router.post(
    '/admin/users/:userId/ban',
    operatorOnly(state, (req, operatorId) => {
      const user = state.users.get(req.params['userId'] ?? '');
      if (!user) return fail(404, '用户不存在');
      // Without this check operators could revoke the very token they are calling with.
      if (user.id === operatorId) return fail(400, '不能封禁自己');
      // The flag, the issued tokens and the signaling connection are held separately, so a ban has
      // to deal with all three.
      user.banned = true;
      state.revokeTokensOf(user.id);
      signalingServerOf(state).dropUser(user.id);
      return ok(null);
    }),
  );

  router.post(
    '/admin/users/:userId/unban',
    operatorOnly(state, (req) => {
      const user = state.users.get(req.params['userId'] ?? '');
      if (!user) return fail(404, '用户不存在');
      // Tokens revoked by the ban do not come back; the user needs a new one.
      user.banned = false;
      return ok(null);
    }),
  );
}
