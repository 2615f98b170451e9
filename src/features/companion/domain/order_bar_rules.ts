export const MIN_ORDER_QUANTITY = 1;
export const MAX_ORDER_QUANTITY = 99;
/** Below this width the button takes a row of its own. */
const ONE_ROW_MIN_WIDTH = 360;
/** 14 px text drawn larger than this also splits the bar. */
const ONE_ROW_MAX_TEXT_PX = 19;
const BODY_TEXT_PX = 14;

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

/** Whether the bar splits into two rows: narrow, or text scaled past what one row holds. */
export function orderBarSplits(width: number, textScale: number): boolean {
  return width < ONE_ROW_MIN_WIDTH || BODY_TEXT_PX * textScale > ONE_ROW_MAX_TEXT_PX;
}
