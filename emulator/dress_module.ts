import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';

interface CatalogItem {
  readonly id: number;
  readonly kind: 'avatarFrame' | 'entranceEffect' | 'chatBubble';
  readonly name: string;
  readonly emoji: string;
  readonly rarity: 'COMMON' | 'RARE' | 'EPIC' | 'LEGEND';
  readonly priceCoin: number;
}

const CATALOG: readonly CatalogItem[] = [
  { id: 9001, kind: 'avatarFrame', name: '星河头像框', emoji: '🌌', rarity: 'RARE', priceCoin: 1200 },
  { id: 9002, kind: 'avatarFrame', name: '金辉头像框', emoji: '👑', rarity: 'LEGEND', priceCoin: 8800 },
  { id: 9101, kind: 'entranceEffect', name: '星渊龙翼 · 破界', emoji: '🐉', rarity: 'EPIC', priceCoin: 5200 },
  { id: 9201, kind: 'chatBubble', name: '粉樱气泡', emoji: '🌸', rarity: 'COMMON', priceCoin: 600 },
];

/** Per user: the catalogue ids owned, and the one worn of each kind. */
interface OwnDress {
  readonly owned: Set<number>;
  readonly worn: Map<string, number>;
}

function dressOf(state: EmulatorState, uid: string): OwnDress {
  const all = state.module('dress', () => new Map<string, OwnDress>());
  let own = all.get(uid);
  if (!own) all.set(uid, (own = { owned: new Set(), worn: new Map() }));
  return own;
}

/** The items a user wears, as another user's profile lists them. */
export function wornDressOf(state: EmulatorState, uid: string): object[] {
  const own = dressOf(state, uid);
  return CATALOG.filter((item) => own.worn.get(item.kind) === item.id).map((item) => ({
    ...item,
    owned: true,
    wearing: true,
  }));
}

/**
 * The dress catalogue (GET /dress/catalog) and the signed-in user's own items (GET /dress/mine),
 * worn as a journey sets them (POST /__emulator/dress/worn {userId, dressId}: owns and wears it).
 */
export const dressModule: EmulatorModule = ({ router, state }) => {
  router.get('/dress/catalog', () => ok(CATALOG.map((item) => ({ ...item, owned: false, wearing: false }))));
  router.get('/dress/mine', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const own = dressOf(state, uid);
    const items = CATALOG.filter((item) => own.owned.has(item.id)).map((item) => ({
      ...item,
      owned: true,
      wearing: own.worn.get(item.kind) === item.id,
    }));
    return ok(items);
  });
  router.post('/__emulator/dress/worn', (req) => {
    const { userId, dressId } = bodyFields(req);
    const item = CATALOG.find((entry) => entry.id === dressId);
    if (typeof userId !== 'string' || !item) return fail(400, '需要 userId 与目录里的 dressId');
    const own = dressOf(state, userId);
    own.owned.add(item.id);
    own.worn.set(item.kind, item.id);
    return ok();
  });
};
