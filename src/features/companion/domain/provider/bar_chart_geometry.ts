/** One column of the chart: its track from top to bottom and its bar, if any, from the bottom up. */
export interface BarColumn {
  readonly x: number;
  readonly width: number;
  readonly radius: number;
  /** The bar's top and height; none for a value of 0 or less. */
  readonly bar: { readonly y: number; readonly height: number } | null;
}

const BAR_SHARE = 0.58;
const MIN_BAR_WIDTH = 2;
const MAX_BAR_WIDTH = 20;
const MIN_RADIUS = 1;
const MAX_RADIUS = 3;
const MIN_BAR_HEIGHT = 3;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The columns of a daily bar chart `width` × `height`: each centred in its slot, scaled to `max`. */
export function barColumns(
  values: readonly number[],
  max: number,
  width: number,
  height: number,
): BarColumn[] {
  if (values.length === 0) return [];
  const slot = width / values.length;
  const barWidth = clamp(slot * BAR_SHARE, MIN_BAR_WIDTH, MAX_BAR_WIDTH);
  const radius = clamp(barWidth / 2, MIN_RADIUS, MAX_RADIUS);
  const scale = max > 0 ? max : 1;
  return values.map((value, i) => {
    const h = clamp((value / scale) * height, MIN_BAR_HEIGHT, height);
    return {
      x: slot * i + slot / 2 - barWidth / 2,
      width: barWidth,
      radius,
      bar: value > 0 ? { y: height - h, height: h } : null,
    };
  });
}
