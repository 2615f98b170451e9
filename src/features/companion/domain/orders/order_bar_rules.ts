export const MIN_ORDER_QUANTITY = 1;
export const MAX_ORDER_QUANTITY = 99;

/** Whether a skill can be ordered at all: it has a price and a title. */
export function canOrder(title: string, price: number): boolean {
  return price > 0 && title.trim() !== '';
}

/** The bar's one-line summary of what a unit costs. */
export function orderSummary(title: string, price: number, unitWord: string): string {
  return canOrder(title, price) ? `${title} · ${price} 金币/${unitWord}` : '当前服务价格待完善';
}

/** The quantity one step up or down, kept within 1 to 99. */
export function stepQuantity(quantity: number, step: 1 | -1): number {
  return Math.min(MAX_ORDER_QUANTITY, Math.max(MIN_ORDER_QUANTITY, quantity + step));
}

const BAR_TEXT_PX = 14;
const ONE_ROW_MAX_TEXT_PX = 19;

/** Large text puts the order button on a row of its own (narrow bars do so by their own width). */
export function orderBarNeedsTwoRows(textScale: number): boolean {
  return BAR_TEXT_PX * textScale > ONE_ROW_MAX_TEXT_PX;
}
