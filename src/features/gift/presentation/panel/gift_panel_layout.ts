import { graphemeCount } from '../../../../core/utils/grapheme_limit';

/** Columns of the gift grid. */
export const GRID_COLUMNS = 4;
/** Cell width over height. */
export const CELL_ASPECT = 0.88;
export const ROW_GAP = 4;
export const GRID_TOP = 8;

export interface GridMeasure {
  readonly width: number;
  readonly viewportExtent: number;
  readonly scrollOffset: number;
  readonly maxScrollExtent: number;
  readonly itemCount: number;
}

/** The [start, end) of the items a grid shows; null when it has not been laid out. */
export function visibleGridRange(m: GridMeasure): readonly [number, number] | null {
  if (!(m.width > 0) || !(m.viewportExtent > 0)) return null;
  const rowExtent = m.width / GRID_COLUMNS / CELL_ASPECT + ROW_GAP;
  const offset = Math.min(Math.max(m.scrollOffset, 0), Math.max(m.maxScrollExtent, 0));
  const firstRow = Math.floor((offset - GRID_TOP) / rowExtent);
  const lastRow = Math.ceil((offset + m.viewportExtent - GRID_TOP) / rowExtent);
  const start = clamp(firstRow * GRID_COLUMNS, 0, m.itemCount);
  const end = clamp(lastRow * GRID_COLUMNS, start, m.itemCount);
  return [start, end];
}

/** A tile's glyph diameter and gap under its name, from its width. */
export function giftTileMetrics(width: number): { glyph: number; gap: number } {
  return { glyph: clamp(width * 0.5, 34, 46), gap: width < 88 ? 4 : 8 };
}

/** 16 px per user-perceived character of the tab's label. */
export function tabUnderlineWidth(label: string): number {
  return 16 * graphemeCount(label);
}

/** A custom quantity: a whole number from 1 to 9999, else null. */
export function parseGiftQuantity(text: string): number | null {
  if (!/^[0-9]+$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= 9999 ? n : null;
}

/** "12,345"; "--" while no balance is known. */
export function formatCoinBalance(balance: number | null): string {
  if (balance === null) return '--';
  return String(balance).replace(/\B(?=(\d{3})+$)/g, ',');
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}
