import type { ShopGoodsType } from './shop_goods_type';

/** One shop tab as the server describes it. */
export interface ShopCategory {
  readonly name: string;
  readonly goodsType: ShopGoodsType;
  readonly icon: string | null;
  readonly sortWeight: number;
}
