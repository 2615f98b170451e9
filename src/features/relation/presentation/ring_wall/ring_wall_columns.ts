const NARROW_PX = 360;
const CELL_BASE_PX = 90;
const CELL_TEXT_PX = 45;

/** Three columns on a screen narrower than 360, else four. */
export const ringWallColumns = (screenWidth: number): number => (screenWidth < NARROW_PX ? 3 : 4);

/** A cell holds its ring and two lines of text, which grow with the text scale. */
export const ringWallCellHeight = (textScale: number): number => CELL_BASE_PX + CELL_TEXT_PX * textScale;

/** A ring group's goods id as the artwork reads it: an integer, else −1. */
export function ringGoodsNumber(goodsId: string): number {
  return /^-?\d+$/.test(goodsId.trim()) ? Number(goodsId) : -1;
}
