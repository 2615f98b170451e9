import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';

/** A dress item as the console keeps it; users read it in their own words (`catalogView`). */
export interface StoredDress {
  readonly id: number;
  code: string;
  /** The console's kind: avatar_frame, enter_effect or chat_bubble. */
  kind: string;
  name: string;
  /** The console's rarity: common, rare, epic or legend. */
  rarity: string;
  emoji: string;
  description: string;
  coverUrl: string;
  resourceUrl: string;
  format: string;
  priceCoin: number;
  priceDiamond: number;
  /** 1 on the shelf. */
  status: number;
  sortWeight: number;
}

const USER_KINDS: Readonly<Record<string, string>> = {
  avatar_frame: 'avatarFrame',
  enter_effect: 'entranceEffect',
  chat_bubble: 'chatBubble',
};

const seed = (
  id: number,
  kind: string,
  name: string,
  emoji: string,
  rarity: string,
  priceCoin: number,
  resource: { resourceUrl: string; format: string } = { resourceUrl: '', format: '' },
): StoredDress => ({
  id,
  code: `dress_${id}`,
  kind,
  name,
  rarity,
  emoji,
  description: '',
  coverUrl: '',
  ...resource,
  priceCoin,
  priceDiamond: 0,
  status: 1,
  sortWeight: 0,
});

function seededDress(): StoredDress[] {
  return [
    seed(9001, 'avatar_frame', '星河头像框', '🌌', 'rare', 1200),
    seed(9002, 'avatar_frame', '金辉头像框', '👑', 'legend', 8800),
    seed(9101, 'enter_effect', '星渊龙翼 · 破界', '🐉', 'epic', 5200),
    // The shop's mount "星河神龙" plays this movie on its detail page.
    seed(301, 'enter_effect', '星河神龙', '🐉', 'legend', 0, {
      resourceUrl: 'assets/animations/entrance_v2_astral_dragon.svga',
      format: 'svga',
    }),
    seed(9201, 'chat_bubble', '粉樱气泡', '🌸', 'common', 600),
  ];
}

/** The dress items the console writes and the wardrobes read. */
export class DressStore {
  readonly items: StoredDress[] = seededDress();
  private nextId = 9501;

  newId(): number {
    return this.nextId++;
  }

  item(id: unknown): StoredDress | undefined {
    return this.items.find((entry) => entry.id === Number(id));
  }

  /** What users are offered: the items on the shelf, heavier weights first. */
  onShelf(): StoredDress[] {
    return this.items.filter((entry) => entry.status === 1).sort((a, b) => b.sortWeight - a.sortWeight);
  }
}

export const dressStoreOf = (state: EmulatorState) => state.module('dress-store', () => new DressStore());

/** An item in the users' words: their kind names, upper-case rarity, a resource only when there is one. */
function catalogView(item: StoredDress) {
  return {
    id: item.id,
    kind: USER_KINDS[item.kind] ?? item.kind,
    name: item.name,
    emoji: item.emoji,
    rarity: item.rarity.toUpperCase(),
    priceCoin: item.priceCoin,
    ...(item.resourceUrl === '' ? {} : { resourceUrl: item.resourceUrl }),
    ...(item.format === '' ? {} : { format: item.format }),
  };
}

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
  return dressStoreOf(state)
    .items.map(catalogView)
    .filter((item) => own.worn.get(item.kind) === item.id)
    .map((item) => ({ ...item, owned: true, wearing: true }));
}

/**
 * The dress catalogue (GET /dress/catalog) and the signed-in user's own items (GET /dress/mine),
 * worn as a journey sets them (POST /__emulator/dress/worn {userId, dressId}: owns and wears it).
 */
export const dressModule: EmulatorModule = ({ router, state }) => {
  const store = dressStoreOf(state);
  router.get('/dress/catalog', () =>
    ok(store.onShelf().map((item) => ({ ...catalogView(item), owned: false, wearing: false }))),
  );
  router.get('/dress/mine', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const own = dressOf(state, uid);
    const items = store.items
      .filter((item) => own.owned.has(item.id))
      .map(catalogView)
      .map((item) => ({ ...item, owned: true, wearing: own.worn.get(item.kind) === item.id }));
    return ok(items);
  });
  router.post('/__emulator/dress/worn', (req) => {
    const { userId, dressId } = bodyFields(req);
    const stored = store.item(dressId);
    if (typeof userId !== 'string' || typeof dressId !== 'number' || !stored)
      return fail(400, '需要 userId 与目录里的 dressId');
    const item = catalogView(stored);
    const own = dressOf(state, userId);
    own.owned.add(item.id);
    own.worn.set(item.kind, item.id);
    return ok();
  });
};
