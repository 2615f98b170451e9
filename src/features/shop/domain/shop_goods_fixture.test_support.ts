import type { ShopGoods } from './shop_goods';
import { ShopGoodsType } from './shop_goods_type';

/** A goods of the given id over plain defaults. */
export const shopGoods = (id: number, fields: Partial<ShopGoods> = {}): ShopGoods => ({
  id,
  categoryId: 1,
  goodsType: ShopGoodsType.bubble,
  name: `气泡${id}`,
  coverUrl: null,
  bgColor: null,
  bgImageUrl: null,
  emoji: '',
  desc: '',
  price: 10,
  validDays: 0,
  refId: null,
  sortWeight: 0,
  ...fields,
});
