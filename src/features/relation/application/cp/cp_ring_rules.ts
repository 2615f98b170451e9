import { ShopGoodsType, type ShopBagItem } from '../../../shop/application/ring_bag';

/** A ring of the bag at all: an item of the ring type with ids, at least one left, not expired. */
export function isOwnedRing(item: ShopBagItem, now: Date = new Date()): boolean {
  return (
    item.goodsType === ShopGoodsType.ring &&
    item.id >= 1 &&
    item.goodsId >= 1 &&
    item.quantity >= 1 &&
    (item.expireAt === null || item.expireAt.getTime() > now.getTime())
  );
}

/** A ring that can go with a proposal now: owned and not held by another proposal or couple. */
export function isAvailableRing(item: ShopBagItem | null, now: Date = new Date()): item is ShopBagItem {
  return item !== null && isOwnedRing(item, now) && !item.inUse;
}

/** The bag's usable rings in bag order, and whether the user owns any ring at all. */
export function availableRingsOf(
  bag: readonly ShopBagItem[],
  now: Date = new Date(),
): { rings: ShopBagItem[]; hasOwnedRings: boolean } {
  const owned = bag.filter((item) => isOwnedRing(item, now));
  return { rings: owned.filter((item) => !item.inUse), hasOwnedRings: owned.length > 0 };
}
