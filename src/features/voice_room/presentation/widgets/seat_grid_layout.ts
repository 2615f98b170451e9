const SEAT_GAP = 6;
const MAX_SEAT = 56;

/** The avatar size of a grid's seats: one cell less 6 px, held to [36, 56] (≤ 4 columns) or [30, 56]. */
export function gridSeatSize(rowWidth: number, columns: number): number {
  const min = columns <= 4 ? 36 : 30;
  return Math.min(MAX_SEAT, Math.max(min, rowWidth / columns - SEAT_GAP));
}

/** Seat indexes per row, a short last row padded with nulls so its cells keep their columns. */
export function gridRows(count: number, columns: number): (number | null)[][] {
  const rows: (number | null)[][] = [];
  for (let start = 0; start < count; start += columns) {
    rows.push(Array.from({ length: columns }, (_, k) => (start + k < count ? start + k : null)));
  }
  return rows;
}
