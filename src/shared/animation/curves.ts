import bezier from 'bezier-easing';

/** Easing curves over 0..1. */
export function easeOutCubic(t: number): number {
  const u = 1 - clamp01(t);
  return 1 - u * u * u;
}

export function easeInCubic(t: number): number {
  const u = clamp01(t);
  return u * u * u;
}

export function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export type EasingCurve = (t: number) => number;

// The standard cubic Bézier timing curves by their two control points; they differ from the
// polynomials above (this ease-out cubic is not 1 − (1 − t)³).
export const curveEaseInOut: EasingCurve = bezier(0.42, 0, 0.58, 1);
export const curveEaseOut: EasingCurve = bezier(0, 0, 0.58, 1);
export const curveEaseInCubic: EasingCurve = bezier(0.55, 0.055, 0.675, 0.19);
export const curveEaseOutCubic: EasingCurve = bezier(0.215, 0.61, 0.355, 1);
export const curveEaseInOutCubic: EasingCurve = bezier(0.645, 0.045, 0.355, 1);
export const curveEaseInOutSine: EasingCurve = bezier(0.445, 0.05, 0.55, 0.95);
export const curveEaseOutQuad: EasingCurve = bezier(0.25, 0.46, 0.45, 0.94);
export const curveEaseOutBack: EasingCurve = bezier(0.175, 0.885, 0.32, 1.275);
