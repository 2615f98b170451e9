import { ShopGoodsType } from '../domain/shop_goods_type';

/** The bag member a filter shows: dress has no chip of its own, so it counts as every type. */
export function shopBagKeyOf(filter: ShopGoodsType | null): ShopGoodsType | null {
  return filter === ShopGoodsType.dress ? null : filter;
}
