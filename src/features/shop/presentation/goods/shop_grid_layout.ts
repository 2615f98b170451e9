import { ShopGoodsType } from '../../domain/shop_goods_type';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The goods grid for a width: columns, cell width, row height and the gaps. */
export interface ShopGridLayout {
  readonly columns: number;
  readonly cellWidth: number;
  readonly rowHeight: number;
}

export const SHOP_GRID_MARGIN = 16;
export const SHOP_GRID_COLUMN_GAP = 12;
export const SHOP_GRID_ROW_GAP = 22;

/** Cells at least 120 × k wide (170 × k for room backgrounds), 2 to 6 columns; texts take 28 + 45 × s. */
export function shopGridLayout(width: number, goodsType: ShopGoodsType, textScale: number): ShopGridLayout {
  const wide = goodsType === ShopGoodsType.roomBackground;
  const k = clamp(textScale, 1, 1.5);
  const columns = clamp(Math.floor(width / ((wide ? 170 : 120) * k)), 2, 6);
  const cellWidth = (width - 2 * SHOP_GRID_MARGIN - SHOP_GRID_COLUMN_GAP * (columns - 1)) / columns;
  const stage = wide ? 1.5 * cellWidth : cellWidth;
  return { columns, cellWidth, rowHeight: stage + 28 + 45 * textScale };
}

/** The tab row: 82 high plus 20 per step of text scale past 1 (at most two), tabs 66 × s wide. */
export function shopTabSize(textScale: number): { rowHeight: number; tabWidth: number } {
  return { rowHeight: 82 + 20 * clamp(textScale - 1, 0, 2), tabWidth: 66 * clamp(textScale, 1, 1.5) };
}
