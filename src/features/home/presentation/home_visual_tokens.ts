const GRID_PADDING = 16;
const GRID_SPACING = 10;
const INFO_BLOCK_HEIGHT = 126;
const LARGE_TEXT_EXTRA = 30;
const COLUMN_STEPS: readonly (readonly [number, number])[] = [
  [1120, 5],
  [840, 4],
  [600, 3],
];

/** Columns of a room grid this wide; an unbounded width counts as the screen's. */
export function roomGridColumns(width: number, screenWidth: number): number {
  const w = Number.isFinite(width) ? width : screenWidth;
  return COLUMN_STEPS.find(([from]) => w >= from)?.[1] ?? 2;
}

/** The user's text scale as the grid allows it: 1.0..1.5. */
export function roomGridTextScale(scale: number): number {
  return Number.isFinite(scale) ? Math.min(1.5, Math.max(1, scale)) : 1;
}

export const HomeVisualTokens = {
  gridPadding: GRID_PADDING,
  gridSpacing: GRID_SPACING,
  /** A grid cell's height: its 4:3 cover, the information block, and up to 15 more for large text. */
  roomCardExtent(columns: number, width: number, horizontalPadding: number, textScale: number): number {
    const cell = (width - 2 * horizontalPadding - (columns - 1) * GRID_SPACING) / columns;
    return (cell * 3) / 4 + INFO_BLOCK_HEIGHT + Math.min(0.5, Math.max(0, textScale - 1)) * LARGE_TEXT_EXTRA;
  },
};
