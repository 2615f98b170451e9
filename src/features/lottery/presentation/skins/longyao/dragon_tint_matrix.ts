/**
 * The colour matrix that warms a count button's face as it is chosen: v = 0 leaves it, v = 1 pulls
 * green into red and red into green. Rows of an SVG feColorMatrix, alpha untouched, no offsets.
 */
export function dragonTintMatrix(v: number): string {
  const rows = [
    [1 + 0.12 * v, -0.12 * v, 0, 0, 0],
    [0.42 * v, 1 - 0.42 * v, 0, 0, 0],
    [0.035 * v, -0.035 * v, 1, 0, 0],
    [0, 0, 0, 1, 0],
  ];
  return rows.map((row) => row.map((n) => round(n)).join(' ')).join(' ');
}

function round(n: number): string {
  return String(Math.round(n * 1e5) / 1e5 + 0);
}
