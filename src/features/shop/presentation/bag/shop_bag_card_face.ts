/*
 * Turns a bag item into the texts and flags its card shows, without rendering anything. Rings
 * follow their ring state and ignore inUse, while the other types follow inUse; the status, the
 * action and the button's look all build on that split.
 */
import { BagRingState } from '../../domain/bag_ring_state';
import { isWearable, remainingDays, type ShopBagItem } from '../../domain/shop_bag_item';
import { SHOP_GOODS_TYPE_LABEL, ShopGoodsType } from '../../domain/shop_goods_type';

/** What a bag card says. */
export interface BagCardFace {
  /** Worn, in use, or a ring given or offered: the card takes its type's colour. */
  readonly active: boolean;
  /**
   * Null exactly when the card is not active.
   */
  readonly status: string | null;
  readonly quantity: string | null;
  readonly name: string;
  readonly expiry: string;
  readonly action: string;
  /** The button looks spent (grey): an active card's, but never "使用". */
  readonly actionMuted: boolean;
}

/**
 * Shared because actionMuted compares against it: a room background in use is active, yet its
 * button still reads "使用" and is not muted.
 */
const USE = '使用';

function actionOf(item: ShopBagItem, ring: BagRingState, cpBound: boolean): string {
  if (item.goodsType === ShopGoodsType.ring) {
    // A ring offered or given can only be looked at, so cpBound matters for an idle one alone.
    if (ring !== BagRingState.idle) return '查看';
    return cpBound ? '放入戒指墙' : '求婚';
  }
  if (isWearable(item.goodsType)) return item.inUse ? '卸下' : '穿戴';
  return USE;
}

function expiryOf(item: ShopBagItem, now: Date): string {
  const days = remainingDays(item, now);
  // Null means the item never expires, which must be told apart from 0 days, the expired case.
  if (days === null) return '永久有效';
  return days > 0 ? `剩 ${days} 天到期` : '已到期';
}

export function bagCardFace(
  item: ShopBagItem,
  ring: BagRingState,
  cpBound: boolean,
  now: Date = new Date(),
): BagCardFace {
  const isRing = item.goodsType === ShopGoodsType.ring;
  const active = isRing ? ring !== BagRingState.idle : item.inUse;
  const action = actionOf(item, ring, cpBound);
  return {
    active,
    status: !active ? null : !isRing ? '使用中' : ring === BagRingState.bound ? '已绑定' : '求婚中',
    quantity: item.quantity > 1 ? `x${item.quantity}` : null,
    name: item.name !== '' ? item.name : SHOP_GOODS_TYPE_LABEL[item.goodsType],
    expiry: expiryOf(item, now),
    action,
    actionMuted: active && action !== USE,
  };
}
