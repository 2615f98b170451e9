/*
 * Derives everything the buy sheet decides from three inputs, without state or side effects, so it
 * can be run again at each draw.
 */
import type { ShopGoods } from '../../domain/shop_goods';
import { ShopGoodsType } from '../../domain/shop_goods_type';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 99;

/** What the buy sheet shows for a goods, a chosen quantity and the balance it knows (null: none yet). */
export interface BuySheetValues {
  readonly canMulti: boolean;
  readonly purchaseQuantity: number;
  readonly total: number;
  readonly rentalNote: string | null;
  readonly balanceKnown: boolean;
  /**
   * False while the balance is unknown, so read it together with balanceKnown before allowing a
   * purchase.
   */
  readonly insufficient: boolean;
  readonly canLower: boolean;
  readonly canRaise: boolean;
}

export function buySheetValues(goods: ShopGoods, quantity: number, balance: number | null): BuySheetValues {
  const canMulti = goods.goodsType === ShopGoodsType.roomBackground;
  // Goods other than room backgrounds ignore the chosen quantity: a bubble at 300 with quantity 3
  // still sends 1 and totals 300.
  const purchaseQuantity = canMulti ? quantity : 1;
  const total = goods.price * purchaseQuantity;
  const rental = goods.goodsType === ShopGoodsType.mount && goods.validDays >= 1;
  return {
    canMulti,
    purchaseQuantity,
    total,
    rentalNote: rental ? `每次购买1件，有效期从购买时起${goods.validDays}天` : null,
    balanceKnown: balance !== null,
    insufficient: balance !== null && balance < total,
    canLower: quantity >= MIN_QUANTITY + 1,
    canRaise: quantity < MAX_QUANTITY,
  };
}
