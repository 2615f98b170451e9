import type { ShopCategory } from './shop_category';
import { SHOP_GOODS_TYPE_LABEL, SHOP_TYPES, type ShopGoodsType } from './shop_goods_type';

/** The shop's own tabs, one per shop type, for when the server's are not at hand or of no use. */
export const FALLBACK_SHOP_CATEGORIES: readonly ShopCategory[] = SHOP_TYPES.map((goodsType) => ({
  name: SHOP_GOODS_TYPE_LABEL[goodsType],
  goodsType,
  icon: null,
  sortWeight: 0,
}));

const SHOP_TYPE_SET: ReadonlySet<ShopGoodsType> = new Set(SHOP_TYPES);

/** The tabs: the server's of a shop type (dress and unknown names dropped), else the shop's own. */
export function shopTabsOf(loaded: readonly ShopCategory[] | null): readonly ShopCategory[] {
  const kept = (loaded ?? []).filter((category) => SHOP_TYPE_SET.has(category.goodsType));
  return kept.length > 0 ? kept : FALLBACK_SHOP_CATEGORIES;
}

/** The type shown: the chosen one while a tab has it, else the first tab's. Nothing is stored. */
export function shownShopTypeOf(tabs: readonly ShopCategory[], selected: ShopGoodsType): ShopGoodsType {
  return tabs.some((tab) => tab.goodsType === selected)
    ? selected
    : (tabs[0]?.goodsType ?? FALLBACK_SHOP_CATEGORIES[0]!.goodsType);
}
