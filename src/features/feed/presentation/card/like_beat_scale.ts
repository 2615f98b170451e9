const PEAK = 1.35;
const RISE_SHARE = 0.45;
const BACK = 1.70158;

/** The heart's scale at `t` (0..1) of its beat: up to 1.35 with a little overshoot, then back down. */
export function likeBeatScale(t: number): number {
  if (t <= 0 || t >= 1) return 1;
  if (t < RISE_SHARE) return 1 + (PEAK - 1) * easeOutBack(t / RISE_SHARE);
  const fall = (t - RISE_SHARE) / (1 - RISE_SHARE);
  return PEAK - (PEAK - 1) * easeIn(fall);
}

function easeOutBack(x: number): number {
  const u = x - 1;
  return 1 + (BACK + 1) * u * u * u + BACK * u * u;
}

// The standard ease-in: a cubic Bézier through (0.42, 0) and (1, 1), taken along x.
function easeIn(x: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.42, 1) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

function bezier(s: number, p1: number, p2: number): number {
  const u = 1 - s;
  return 3 * u * u * s * p1 + 3 * u * s * s * p2 + s * s * s;
}
