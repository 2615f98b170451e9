/** Three rows of seven: row 0 the high octave, row 1 the middle, row 2 the low; column c is degree c + 1. */
export const PIANO_ROWS = 3;
export const PIANO_COLUMNS = 7;
export const PIANO_KEY_COUNT = PIANO_ROWS * PIANO_COLUMNS;

export const PIANO_REGISTERS = ['高音', '中音', '低音'] as const;

export function pianoKey(row: number, column: number): number {
  return row * PIANO_COLUMNS + column;
}

/** The mask of the keys the touches hold: bit k for key k. */
export function maskOf(keys: Iterable<number>): number {
  let mask = 0;
  for (const key of keys) mask |= 1 << key;
  return mask;
}

export function holds(mask: number, key: number): boolean {
  return (mask & (1 << key)) !== 0;
}

/** The key under a point of the pad area, or null outside it; each pad owns its whole cell. */
export function locateKey(x: number, y: number, width: number, rowHeight: number): number | null {
  if (x < 0 || x >= width || y < 0 || y >= rowHeight * PIANO_ROWS) return null;
  return pianoKey(Math.trunc(y / rowHeight), Math.trunc(x / (width / PIANO_COLUMNS)));
}
