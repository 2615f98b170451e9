import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';

// Four pictures, the default, and a key the app has no picture for.
const BACKGROUNDS = [
  { key: 'default', name: '默认', sortOrder: 0 },
  { key: 'mint-moon', name: '薄荷月', sortOrder: 4 },
  { key: 'aurora', name: '极光', sortOrder: 1 },
  { key: 'mist-lilac', name: '雾紫', sortOrder: 1 },
  { key: 'ice-blue', name: '冰蓝', sortOrder: 2 },
  { key: 'peach-dawn', name: '桃色晨光', sortOrder: 3 },
];

function keysOf(state: EmulatorState): Map<string, string> {
  return state.module('profileBackgroundKeys', () => new Map<string, string>());
}

/** A user's profile background key; "default" until one is saved. */
export function backgroundKeyOf(state: EmulatorState, uid: string): string {
  return keysOf(state).get(uid) ?? 'default';
}

/** The backgrounds on offer (GET /profile/backgrounds) and the own choice (PUT /account/profile/background). */
export const profileAppearanceModule: EmulatorModule = ({ router, state }) => {
  router.get('/profile/backgrounds', () => ok(BACKGROUNDS));
  router.put('/account/profile/background', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const key = bodyFields(req)['backgroundKey'];
    if (typeof key !== 'string' || !BACKGROUNDS.some((b) => b.key === key)) return fail(400, '背景不存在');
    keysOf(state).set(uid, key);
    return ok({ backgroundKey: key });
  });
};
