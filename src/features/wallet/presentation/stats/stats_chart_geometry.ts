import type { Argb } from '../../../../core/theme/argb_color';
import { formatCount } from '../../domain/wallet_formatters';
import type { StatSlice } from '../../domain/wallet_stats';

/** Each bill category's chart colour; noble and activity share one. */
export const CHART_COLOR: Readonly<Record<string, Argb>> = {
  recharge: 0xff8b7bf5,
  giftSend: 0xffff6c9a,
  giftReceive: 0xff6c5ce7,
  companion: 0xff6c7bff,
  noble: 0xfff5a623,
  withdraw: 0xffff4d5e,
  refund: 0xff8aa0ff,
  activity: 0xfff5a623,
  other: 0xff9a97ad,
};

export const chartColorOf = (slice: StatSlice): Argb =>
  CHART_COLOR[slice.category.name] ?? CHART_COLOR.other!;

export const DONUT_STROKE = 16;
const DONUT_INSET = 8 + 2;
const SEGMENT_GAP = 0.03;
const MIN_SWEEP = 0.0001;

export interface DonutArc {
  readonly start: number;
  readonly sweep: number;
  readonly color: Argb;
}

/** The ring's radius and its arcs at `progress`; none when nothing can be drawn. */
export function donutArcs(
  values: readonly number[],
  colors: readonly Argb[],
  progress: number,
  width: number,
  height: number,
): { radius: number; arcs: DonutArc[] } | null {
  const total = values.reduce((sum, value) => sum + value, 0);
  const radius = Math.min(width, height) / 2 - DONUT_INSET;
  if (total <= 0 || radius <= 0 || colors.length === 0) return null;
  let cursor = -Math.PI / 2;
  const arcs = values.map((value, i) => {
    const sweep = (value / total) * 2 * Math.PI;
    const drawn = values.length === 1 ? sweep : Math.max(sweep - SEGMENT_GAP, MIN_SWEEP);
    const arc = {
      start: cursor + SEGMENT_GAP / 2,
      sweep: drawn * progress,
      color: colors[i % colors.length]!,
    };
    cursor += sweep;
    return arc;
  });
  return { radius, arcs };
}

/** A slice's share of the total in whole percent, each rounded on its own. */
export function sliceShare(amount: number, total: number): string {
  return total <= 0 ? '0%' : `${Math.round((amount * 100) / total)}%`;
}

export interface ChartBar {
  readonly x: number;
  readonly width: number;
  readonly top: number;
  readonly height: number;
  readonly color: Argb;
  /** The amount above the bar, once the bars have grown past half-way. */
  readonly label: { readonly text: string; readonly y: number } | null;
  readonly emoji: { readonly text: string; readonly cx: number; readonly y: number };
}

const LABEL_BAND = 18;
const EMOJI_BAND = 24;
const MAX_BAR = 30;
const LABELS_FROM = 0.55;

/** The bars of the slices at `progress`, on a baseline 24 above the foot; none without a plot. */
export function chartBars(
  slices: readonly StatSlice[],
  progress: number,
  width: number,
  height: number,
): { baseline: number; bars: ChartBar[] } | null {
  const plot = height - LABEL_BAND - EMOJI_BAND;
  if (plot <= 0) return null;
  const max = Math.max(1, ...slices.map((slice) => slice.amount));
  const baseline = height - EMOJI_BAND;
  const slot = width / Math.max(1, slices.length);
  const barWidth = Math.min(slot / 2, MAX_BAR);
  const bars = slices.map((slice, i) => {
    const cx = slot * i + slot / 2;
    const barHeight = ((plot * slice.amount) / max) * progress;
    const top = baseline - barHeight;
    return {
      x: cx - barWidth / 2,
      width: barWidth,
      top,
      height: barHeight,
      color: chartColorOf(slice),
      label: progress > LABELS_FROM ? { text: formatCount(slice.amount), y: top - 16 } : null,
      emoji: { text: slice.category.emoji, cx, y: baseline + 5 },
    };
  });
  return { baseline, bars };
}

/** A net figure: "+" for zero and above, "-" below, then the grouped digits. */
export function netFigure(value: number): { text: string; negative: boolean } {
  return { text: `${value < 0 ? '-' : '+'}${formatCount(Math.abs(value))}`, negative: value < 0 };
}
