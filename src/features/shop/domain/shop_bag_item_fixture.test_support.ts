import type { ShopBagItem } from './shop_bag_item';
import type { ShopGoodsType } from './shop_goods_type';

/** An owned item of the given type over plain defaults. */
export const bagItem = (
  id: number,
  goodsType: ShopGoodsType,
  inUse = false,
  fields: Partial<ShopBagItem> = {},
): ShopBagItem => ({
  id,
  goodsId: id + 100,
  goodsType,
  name: `物品${id}`,
  coverUrl: null,
  emoji: '',
  refId: null,
  quantity: 1,
  source: 'buy',
  inUse,
  obtainedAt: null,
  expireAt: null,
  ...fields,
});
