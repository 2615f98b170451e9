import {
  SHOP_GOODS_TYPE_API,
  SHOP_GOODS_TYPE_LABEL,
  ShopGoodsType,
} from '../../../../shop/application/shop_goods_types';

const shared = (type: ShopGoodsType) => ({
  value: SHOP_GOODS_TYPE_API[type],
  label: SHOP_GOODS_TYPE_LABEL[type],
});

/**
 * The goods types the console offers, in its order. The shop's own names and labels serve where
 * they agree; the console's "PROP" is a type the shop calls by another wire name.
 */
export const adminShopGoodsTypes: readonly { readonly value: string; readonly label: string }[] = [
  shared(ShopGoodsType.dress),
  shared(ShopGoodsType.mount),
  shared(ShopGoodsType.avatarFrame),
  shared(ShopGoodsType.bubble),
  { value: 'PROP', label: '道具' },
  shared(ShopGoodsType.noble),
  shared(ShopGoodsType.ring),
];

export const DEFAULT_GOODS_TYPE = 'DRESS';

export const isAdminShopGoodsType = (value: string) =>
  adminShopGoodsTypes.some((type) => type.value === value);

/** A wire value's label; any other value is shown as it is. */
export const shopGoodsTypeLabel = (value: string) =>
  adminShopGoodsTypes.find((type) => type.value === value)?.label ?? value;
