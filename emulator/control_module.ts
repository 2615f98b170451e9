import { fail, ok } from './http_router';
import { signalingServerOf } from './signaling';
import type { EmulatorModule } from './emulator';
import type { ScriptedAnswer } from './emulator_script';

/**
 * Test controls over HTTP, for end-to-end journeys that drive the emulator from
 * another process: script the next answer of a path, read and reset the request log.
 */
export const controlModule: EmulatorModule = ({ router, script, state }) => {
  router.post('/__emulator/script', (req) => {
    const { path, ...answer } = (req.body ?? {}) as ScriptedAnswer & { path: string };
    script.next(path, answer);
    return ok();
  });
  router.get('/__emulator/requests', (req) => {
    const path = req.query.get('path');
    return ok(path ? script.requestsTo(path) : script.requests);
  });
  // A signed-in session for a seeded user, as a journey that starts signed in needs it.
  router.post('/__emulator/session', (req) => {
    const { userId } = (req.body ?? {}) as { userId?: string };
    const user = userId ? state.users.get(userId) : undefined;
    if (!user) return fail(404, '用户不存在');
    return ok({ token: state.issueToken(user.id), user });
  });
  // Who opened the signalling socket, for journeys that check the start-up's connect.
  router.get('/__emulator/signaling/connects', () =>
    ok(signalingServerOf(state).connects.map((c) => ({ uid: c.uid, tokenValid: c.tokenValid }))),
  );
  // Drops every signalling socket of a user, as a lost network would; the client reconnects.
  router.post('/__emulator/signaling/drop', (req) => {
    const { userId } = (req.body ?? {}) as { userId?: string };
    if (!userId) return fail(400, '需要 userId');
    return ok({ dropped: signalingServerOf(state).dropUser(userId) });
  });
  // Pushes any envelope over the signalling socket, to one user or to a room's members.
  router.post('/__emulator/push', (req) => {
    const { userId, roomId, envelope } = (req.body ?? {}) as {
      userId?: string;
      roomId?: string | number;
      envelope?: Record<string, unknown>;
    };
    if (!envelope || (userId === undefined) === (roomId === undefined)) {
      return fail(400, '需要 envelope 以及 userId 或 roomId 之一');
    }
    const signaling = signalingServerOf(state);
    const pushed =
      userId !== undefined ? signaling.pushToUser(userId, envelope) : signaling.pushToRoom(roomId!, envelope);
    return ok({ pushed });
  });
  router.post('/__emulator/reset', () => {
    script.reset();
    return ok();
  });
};
