import { argbToCss, withOpacity } from '../../../core/theme/argb_color';

export const SKELETON_PERIOD_MS = 1200;

/**
 * Where the shimmer band sits at animation value t, as a fraction of the box width: the gradient runs
 * from x = 2t − 2 to x = 2t in −1..1 box coordinates, one box wide, so its left edge is at t − 0.5.
 */
export function skeletonShimmerOffset(t: number): number {
  return t - 0.5;
}

export interface SkeletonColors {
  readonly base: string;
  readonly highlight: string;
}

export function skeletonColors(brightness: 'light' | 'dark'): SkeletonColors {
  return brightness === 'light'
    ? { base: argbToCss(0xffe9eeea), highlight: argbToCss(0xfff7faf8) }
    : { base: argbToCss(withOpacity(0xffffffff, 0.08)), highlight: argbToCss(withOpacity(0xffffffff, 0.18)) };
}

export function shimmerGradient(colors: SkeletonColors): string {
  return `linear-gradient(90deg, ${colors.base} 25%, ${colors.highlight} 50%, ${colors.base} 75%)`;
}
