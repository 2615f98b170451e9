export interface EmulatorShopGoods {
  readonly id: number;
  readonly categoryId: number;
  readonly goodsType: string;
  readonly name: string;
  readonly emoji: string;
  readonly desc: string;
  readonly price: number;
  readonly validDays: number;
  readonly bgColor: string | null;
  readonly refId: number | null;
  readonly sortWeight: number;
}

export interface EmulatorShopCategory {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly goodsType: string;
  readonly sortWeight: number;
}

// One category the client knows no type for, and the plain dress one.
export const SHOP_CATEGORIES: readonly EmulatorShopCategory[] = [
  { id: 1, code: 'mount', name: '座驾', goodsType: 'MOUNT', sortWeight: 90 },
  { id: 2, code: 'ring', name: '戒指', goodsType: 'RING', sortWeight: 80 },
  { id: 3, code: 'frame', name: '头像框', goodsType: 'AVATAR_FRAME', sortWeight: 70 },
  { id: 4, code: 'bubble', name: '气泡', goodsType: 'BUBBLE', sortWeight: 60 },
  { id: 5, code: 'background', name: '房间背景', goodsType: 'ROOM_BACKGROUND', sortWeight: 50 },
  { id: 6, code: 'noble', name: '贵族', goodsType: 'NOBLE', sortWeight: 40 },
  { id: 7, code: 'prop', name: '道具', goodsType: 'BROADCAST', sortWeight: 30 },
  { id: 8, code: 'dress', name: '装扮', goodsType: 'DRESS', sortWeight: 20 },
  { id: 9, code: 'lucky', name: '福袋', goodsType: 'LUCKY_BAG', sortWeight: 10 },
];

const COLOURS = ['#1A2B3C', '801A2B3C', '#FF6C9A', null] as const;

function goods(
  id: number,
  category: EmulatorShopCategory,
  i: number,
  fields: Partial<EmulatorShopGoods> = {},
): EmulatorShopGoods {
  return {
    id,
    categoryId: category.id,
    goodsType: category.goodsType,
    name: `${category.name}${i + 1}`,
    emoji: '🎁',
    desc: `${category.name}·第${i + 1}款`,
    price: 100 * (i + 1),
    validDays: i % 3 === 1 ? 7 : 0,
    bgColor: COLOURS[i % COLOURS.length] ?? null,
    refId: null,
    sortWeight: 100 - i,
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
