import { lerpArgb, type Argb } from '../../../core/theme/argb_color';
import { customBgColor, type ShopGoods } from '../domain/shop_goods';
import { ShopGoodsType } from '../domain/shop_goods_type';

/** Each type's colour: its tab, its tag, its stage and its bag card. */
export const SHOP_TYPE_ACCENT: Readonly<Record<ShopGoodsType, Argb>> = {
  [ShopGoodsType.dress]: 0xff6c5ce7,
  [ShopGoodsType.mount]: 0xfff5a623,
  [ShopGoodsType.ring]: 0xffff6c9a,
  [ShopGoodsType.avatarFrame]: 0xffff6c9a,
  [ShopGoodsType.bubble]: 0xff6c5ce7,
  [ShopGoodsType.roomBackground]: 0xff4a9bf5,
  [ShopGoodsType.noble]: 0xfff5a623,
  [ShopGoodsType.broadcast]: 0xfff5a623,
};

// Rings take turns between four stage colours, by goods id.
const RING_STAGE_PALETTE = [0xff9b8bff, 0xff4a9bf5, 0xffff6c9a, 0xffffd98a] as const;

const WHITE: Argb = 0xffffffff;
const STAGE_TINT = 0.2;

/** The colour behind a goods: its own, else its tint laid 20 % over white. */
export function stageColor(goods: Pick<ShopGoods, 'id' | 'goodsType' | 'bgColor'>): Argb {
  const own = customBgColor(goods);
  if (own !== null) return own;
  const tint =
    goods.goodsType === ShopGoodsType.ring
      ? RING_STAGE_PALETTE[(((goods.id % 4) + 4) % 4) as 0 | 1 | 2 | 3]
      : SHOP_TYPE_ACCENT[goods.goodsType];
  return lerpArgb(WHITE, tint, STAGE_TINT);
}
