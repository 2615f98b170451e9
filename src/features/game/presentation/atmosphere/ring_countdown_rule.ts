import type { Argb } from '../../../../core/theme/argb_color';

export const URGENT_COLOR: Argb = 0xffff4d5e;
export const SWEEP_MS = 900;

/** The last five seconds turn the ring red and make it glow. */
export function isUrgent(seconds: number): boolean {
  return seconds >= 1 && seconds <= 5;
}

export function ringColor(seconds: number, color: Argb): Argb {
  return isUrgent(seconds) ? URGENT_COLOR : color;
}

/** The share of the ring still to run against the largest count the ring has shown. */
export function ringProgress(seconds: number, max: number): number {
  return max >= 1 ? Math.min(1, Math.max(0, seconds / max)) : 0;
}
