export const DAY_CELL_WIDTH = 68;
export const DAY_CELL_GAP = 8;

/** The cell width at a text scale, the scale held to 1.0–1.8. */
export function dayCellWidth(textScale: number): number {
  return DAY_CELL_WIDTH * Math.min(1.8, Math.max(1, textScale));
}

/** The scroll that centres today's cell, held inside the row. */
export function todayScrollLeft(
  index: number,
  cellWidth: number,
  viewWidth: number,
  maxScroll: number,
): number {
  const centred = index * (cellWidth + DAY_CELL_GAP) + cellWidth / 2 - viewWidth / 2;
  return Math.min(Math.max(0, maxScroll), Math.max(0, centred));
}
