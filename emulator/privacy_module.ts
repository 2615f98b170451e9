/*
 * Keeps privacy options per user id in a map and serves them to the signed-in user. A read falls
 * back to defaults without storing them; a valid patch is merged over the current options and
 * stored whole.
 */
import { bodyFields, fail, ok } from './http_router';
import { requireUser, type EmulatorModule } from './emulator';

const KEYS = ['anonymousVisits', 'hideLocation', 'protectionEnabled'] as const;
type Privacy = Record<(typeof KEYS)[number], boolean>;

/** Each user's three privacy options, all off at first: GET /account/privacy and a PATCH of some of them. */
export const privacyModule: EmulatorModule = ({ router, state }) => {
  const privacy = state.module('privacy', () => new Map<string, Privacy>());
  const of = (uid: string): Privacy =>
    privacy.get(uid) ?? { anonymousVisits: false, hideLocation: false, protectionEnabled: false };
  router.get('/account/privacy', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(of(uid));
  });
  router.patch('/account/privacy', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const changes = bodyFields(req);
    const keys = Object.keys(changes);
    // An empty body, an unknown key or a value that is not a boolean refuses the whole patch, so
    // nothing is stored in part.
    if (
      keys.length === 0 ||
      !keys.every((key) => KEYS.includes(key as never) && typeof changes[key] === 'boolean')
    ) {
      return fail(400, '隐私设置参数不正确');
    }
    const next = { ...of(uid), ...(changes as Partial<Privacy>) };
    privacy.set(uid, next);
    return ok(next);
  });
};
