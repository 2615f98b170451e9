/** One goods; the console edits every field but its id. */
export interface EmulatorShopGoods {
  readonly id: number;
  categoryId: number;
  goodsType: string;
  name: string;
  coverUrl: string;
  emoji: string;
  desc: string;
  price: number;
  currency: string;
  validDays: number;
  bgColor: string | null;
  refId: number | null;
  sortWeight: number;
  /** 1 on the shelf. */
  status: number;
}

/** One category; the console edits every field but its id and code. */
export interface EmulatorShopCategory {
  readonly id: number;
  readonly code: string;
  name: string;
  icon: string;
  goodsType: string;
  sortWeight: number;
  /** 1 shown in the shop. */
  status: number;
}

// One category the client knows no type for, and the plain dress one.
export const SHOP_CATEGORIES: readonly Readonly<EmulatorShopCategory>[] = [
  { id: 1, code: 'mount', name: '座驾', goodsType: 'MOUNT', sortWeight: 90 },
  { id: 2, code: 'ring', name: '戒指', goodsType: 'RING', sortWeight: 80 },
  { id: 3, code: 'frame', name: '头像框', goodsType: 'AVATAR_FRAME', sortWeight: 70 },
  { id: 4, code: 'bubble', name: '气泡', goodsType: 'BUBBLE', sortWeight: 60 },
  { id: 5, code: 'background', name: '房间背景', goodsType: 'ROOM_BACKGROUND', sortWeight: 50 },
  { id: 6, code: 'noble', name: '贵族', goodsType: 'NOBLE', sortWeight: 40 },
  { id: 7, code: 'prop', name: '道具', goodsType: 'BROADCAST', sortWeight: 30 },
  { id: 8, code: 'dress', name: '装扮', goodsType: 'DRESS', sortWeight: 20 },
  { id: 9, code: 'lucky', name: '福袋', goodsType: 'LUCKY_BAG', sortWeight: 10 },
].map((category) => ({ ...category, icon: '', status: 1 }));

const MOUNT_COUNT = 45;
const COLOURS = ['#1A2B3C', '801A2B3C', '#FF6C9A', null] as const;

function goods(
  id: number,
  category: Readonly<EmulatorShopCategory>,
  i: number,
  fields: Partial<EmulatorShopGoods> = {},
): EmulatorShopGoods {
  return {
    id,
    categoryId: category.id,
    goodsType: category.goodsType,
    name: `${category.name}${i + 1}`,
    coverUrl: '',
    emoji: '🎁',
    desc: `${category.name}·第${i + 1}款`,
    price: 100 * (i + 1),
    currency: 'coin',
    validDays: i % 3 === 1 ? 7 : 0,
    bgColor: COLOURS[i % COLOURS.length] ?? null,
    refId: null,
    sortWeight: 100 - i,
    status: 1,
    ...fields,
  };
}

/** The goods of every category: bubbles run past one page; a mount and frames point into the dress catalogue. */
export function seedShopGoods(): EmulatorShopGoods[] {
  const counts: Readonly<Record<string, number>> = { BUBBLE: 25, LUCKY_BAG: 1 };
  const all: EmulatorShopGoods[] = [];
  let id = 5001;
  for (const category of SHOP_CATEGORIES) {
    for (let i = 0; i < (counts[category.goodsType] ?? 4); i++) all.push(goods(id++, category, i));
  }
  // The mounts run over three pages; the extra ones come last so every other goods keeps its id.
  const mounts = SHOP_CATEGORIES.find((category) => category.goodsType === 'MOUNT')!;
  for (let i = 4; i < MOUNT_COUNT; i++) all.push(goods(id++, mounts, i));
  const mount = all.findIndex((item) => item.goodsType === 'MOUNT');
  all[mount] = {
    ...(all[mount] as EmulatorShopGoods),
    name: '星河神龙',
    refId: 301,
    emoji: '🐉',
    desc: 'astral_dragon',
  };
  return all;
}

export interface EmulatorBagItem {
  readonly id: number;
  readonly goods: EmulatorShopGoods;
  quantity: number;
  inUse: boolean;
  readonly source: string;
  readonly obtainedAt: number;
  expireAt: number | null;
}

const WEARABLE = new Set(['DRESS', 'AVATAR_FRAME', 'BUBBLE', 'MOUNT']);
const DAY_MS = 86_400_000;

/** Every user's bag: purchases land here, uses switch items (one worn per wearable type). */
export class ShopBags {
  private readonly bags = new Map<string, EmulatorBagItem[]>();
  private readonly refusals = new Map<string, string>();
  private nextId = 9001;

  of(uid: string): EmulatorBagItem[] {
    let bag = this.bags.get(uid);
    if (!bag) this.bags.set(uid, (bag = []));
    return bag;
  }

  deliver(
    uid: string,
    goods: EmulatorShopGoods,
    quantity: number,
    nowMs: number,
    source = 'buy',
  ): EmulatorBagItem {
    const bag = this.of(uid);
    const owned = bag.find((item) => item.goods.id === goods.id);
    const extra = goods.validDays > 0 ? goods.validDays * quantity * DAY_MS : null;
    if (owned) {
      owned.quantity += quantity;
      if (extra !== null) owned.expireAt = Math.max(owned.expireAt ?? nowMs, nowMs) + extra;
      return owned;
    }
    const item: EmulatorBagItem = {
      id: this.nextId++,
      goods,
      quantity,
      inUse: false,
      source,
      obtainedAt: nowMs,
      expireAt: extra === null ? null : nowMs + extra,
    };
    bag.push(item);
    return item;
  }

  /** The next use by this user is refused with the message. */
  refuseNextUse(uid: string, message: string): void {
    this.refusals.set(uid, message);
  }

  takeRefusal(uid: string): string | null {
    const message = this.refusals.get(uid) ?? null;
    this.refusals.delete(uid);
    return message;
  }

  use(uid: string, item: EmulatorBagItem): void {
    const wearing = !item.inUse;
    if (wearing && WEARABLE.has(item.goods.goodsType)) {
      for (const other of this.of(uid))
        if (other.goods.goodsType === item.goods.goodsType) other.inUse = false;
    }
    item.inUse = wearing;
  }
}
