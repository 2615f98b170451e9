import { fail, ok } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';

/**
 * Teen mode per user, off until a journey turns it on: POST /__emulator/compliance/teen
 * {userId, enabled}.
 */
export const complianceModule: EmulatorModule = ({ router, state }) => {
  const teen = state.module('teen-mode', () => new Set<string>());
  router.get('/compliance/teen/status', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok({ enabled: teen.has(uid), dailyLimitMinutes: 40, curfewStart: '22:00', curfewEnd: '06:00' });
  });
  router.post('/__emulator/compliance/teen', (req) => {
    const { userId, enabled } = (req.body ?? {}) as { userId?: string; enabled?: boolean };
    if (!userId) return fail(400, '需要 userId');
    if (enabled) teen.add(userId);
    else teen.delete(userId);
    return ok();
  });
};
