import { ShopGoodsType } from './shop_goods_type';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** One thing the user owns from the shop. */
export interface ShopBagItem {
  readonly id: number;
  readonly goodsId: number;
  readonly goodsType: ShopGoodsType;
  readonly name: string;
  readonly coverUrl: string | null;
  readonly emoji: string;
  readonly refId: number | null;
  readonly quantity: number;
  readonly source: string;
  readonly inUse: boolean;
  readonly obtainedAt: Date | null;
  readonly expireAt: Date | null;
}

/** One page of the bag. */
export interface ShopBagItemPage {
  readonly list: readonly ShopBagItem[];
  readonly hasMore: boolean;
}

export const EMPTY_SHOP_BAG_PAGE: ShopBagItemPage = { list: [], hasMore: false };

export function isExpired(item: ShopBagItem, now: Date = new Date()): boolean {
  return item.expireAt !== null && item.expireAt.getTime() < now.getTime();
}

/** Days left: a started hour past the whole days counts as one more; none without an expiry. */
export function remainingDays(item: ShopBagItem, now: Date = new Date()): number | null {
  if (item.expireAt === null) return null;
  const left = item.expireAt.getTime() - now.getTime();
  if (left < 0) return 0;
  const days = Math.floor(left / DAY_MS);
  return Math.floor(left / HOUR_MS) % 24 === 0 ? days : days + 1;
}

const TYPE_EMOJI: Readonly<Record<ShopGoodsType, string>> = {
  [ShopGoodsType.dress]: '👗',
  [ShopGoodsType.mount]: '🏎\uFE0F',
  [ShopGoodsType.ring]: '💍',
  [ShopGoodsType.avatarFrame]: '🖼\uFE0F',
  [ShopGoodsType.bubble]: '💬',
  [ShopGoodsType.roomBackground]: '🏞\uFE0F',
  [ShopGoodsType.noble]: '👑',
  [ShopGoodsType.broadcast]: '📢',
};

/** The item's own emoji, else its type's. */
export function displayEmoji(item: Pick<ShopBagItem, 'emoji' | 'goodsType'>): string {
  return item.emoji !== '' ? item.emoji : TYPE_EMOJI[item.goodsType];
}

const WEARABLE: ReadonlySet<ShopGoodsType> = new Set([
  ShopGoodsType.dress,
  ShopGoodsType.avatarFrame,
  ShopGoodsType.bubble,
  ShopGoodsType.mount,
]);

/** Worn one at a time per type; wearing one takes off the others. */
export function isWearable(type: ShopGoodsType): boolean {
  return WEARABLE.has(type);
}

/** The list after switching `item` to `inUse`, and the previous use of every element it changed. */
export function withUse(
  list: readonly ShopBagItem[],
  item: ShopBagItem,
  inUse: boolean,
): { list: ShopBagItem[]; changed: ReadonlyMap<number, boolean> } {
  const changed = new Map<number, boolean>();
  const next = list.map((element) => {
    const wanted =
      element.id === item.id
        ? inUse
        : inUse && isWearable(item.goodsType) && element.goodsType === item.goodsType
          ? false
          : element.inUse;
    if (wanted === element.inUse) return element;
    changed.set(element.id, element.inUse);
    return { ...element, inUse: wanted };
  });
  return { list: next, changed };
}

/** Puts back the uses a failed switch changed, leaving everything else as it now is. */
export function restoreUse(
  list: readonly ShopBagItem[],
  changed: ReadonlyMap<number, boolean>,
): ShopBagItem[] {
  return list.map((element) => {
    const before = changed.get(element.id);
    return before === undefined || before === element.inUse ? element : { ...element, inUse: before };
  });
}
