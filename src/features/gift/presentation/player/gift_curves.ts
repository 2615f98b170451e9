/*
 * Cubic easing curves that clamp their input, so times outside 0–1 hold the end values.
 */
import { clamp01 } from '../../../../shared/animation/curves';

const BACK = 1.70158;

/** Overshoots a little past 1 before settling. */
export function easeOutBack(t: number): number {
  const u = clamp01(t) - 1;
  // At t = 0.5, u is -0.5 and the result about 1.09.
  return 1 + (BACK + 1) * u * u * u + BACK * u * u;
}

export function easeOut(t: number): number {
  const u = 1 - clamp01(t);
  return 1 - u * u * u;
}

export function easeIn(t: number): number {
  const v = clamp01(t);
  return v * v * v;
}
