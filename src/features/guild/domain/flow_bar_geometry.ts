/** A rounded rectangle of the chart, in the canvas's own units. */
export interface ChartRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** One day's column: its full-height track and, for a positive day, its bar. */
export interface FlowColumn {
  readonly track: ChartRect;
  readonly bar: ChartRect | null;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The columns of the daily bars on a canvas: each day a slot, its bar 60 % of it within 2–22 wide,
 * corners within 1–3; the peak fills the height and a positive day is never below 3.
 */
export function flowColumns(
  values: readonly number[],
  max: number,
  width: number,
  height: number,
): FlowColumn[] {
  if (values.length === 0) return [];
  const slot = width / values.length;
  const barWidth = clamp(slot * 0.6, 2, 22);
  const radius = clamp(barWidth / 2, 1, 3);
  const scale = max > 0 ? max : 1;
  return values.map((value, i) => {
    const x = slot * i + slot / 2 - barWidth / 2;
    const track = { x, y: 0, width: barWidth, height, radius };
    if (value <= 0) return { track, bar: null };
    const barHeight = clamp((value / scale) * height, 3, height);
    return { track, bar: { x, y: height - barHeight, width: barWidth, height: barHeight, radius } };
  });
}

/** The days the axis names: none, the only one, the ends, or the ends and the middle. */
export function axisLabelIndexes(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  if (count === 2) return [0, 1];
  return [0, Math.floor(count / 2), count - 1];
}
