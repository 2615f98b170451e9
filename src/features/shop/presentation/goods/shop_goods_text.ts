import type { ShopGoods } from '../../domain/shop_goods';

/** How long one unit lasts on a card: "30天", else "永久拥有". */
export function goodsValidityText(goods: Pick<ShopGoods, 'validDays'>): string {
  return goods.validDays > 0 ? `${goods.validDays}天` : '永久拥有';
}

/** A card's spoken label: name, price and how long it lasts. */
export function goodsCardLabel(goods: Pick<ShopGoods, 'name' | 'price' | 'validDays'>): string {
  return `${goods.name}，${goods.price}金币，${goods.validDays > 0 ? `${goods.validDays}天` : '永久'}`;
}

/** The detail stage: as high as the screen is wide (1.3 × for room backgrounds), 260 to 500. */
export function detailStageHeight(screenWidth: number, roomBackground: boolean): number {
  return Math.min(500, Math.max(260, screenWidth * (roomBackground ? 1.3 : 1)));
}
