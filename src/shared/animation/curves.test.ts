/*
 * Checks eight Bézier timing curves against a table of expected values, and one of them against
 * the polynomial that shares its name. Each row supplies a label for the test title, the curve,
 * and its outputs at a quarter, a half and three quarters of the way. A curve is covered by adding
 * a row.
 */
import { describe, expect, it } from 'vitest';
import {
  curveEaseInCubic,
  curveEaseInOut,
  curveEaseInOutCubic,
  curveEaseInOutSine,
  curveEaseOut,
  curveEaseOutBack,
  curveEaseOutCubic,
  curveEaseOutQuad,
  easeOutCubic,
  type EasingCurve,
} from './curves';

// Values at t = 0.25, 0.5 and 0.75, solved apart from the library by bisection on each curve.
const CURVES: Array<[string, EasingCurve, [number, number, number]]> = [
  ['ease-in-out', curveEaseInOut, [0.1292, 0.5, 0.8708]],
  ['ease-out', curveEaseOut, [0.3781, 0.6846, 0.9065]],
  ['ease-in cubic', curveEaseInCubic, [0.0387, 0.1453, 0.4467]],
  ['ease-out cubic', curveEaseOutCubic, [0.6003, 0.8751, 0.976]],
  ['ease-in-out cubic', curveEaseInOutCubic, [0.0872, 0.5169, 0.9313]],
  ['ease-in-out sine', curveEaseInOutSine, [0.1366, 0.5032, 0.866]],
  ['ease-out quadratic', curveEaseOutQuad, [0.4534, 0.7713, 0.9361]],
  ['ease-out back', curveEaseOutBack, [0.8467, 1.0676, 1.0759]],
];

describe('the named easing curves', () => {
  it.each(CURVES)(
    '%s runs from 0 to 1 through its control points',
    (_, curve, [quarter, half, threeQuarters]) => {
      // The ends are compared exactly, while the inner points may be off by 0.0005, because the
      // table is rounded to four decimals.
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
      expect(curve(0.25)).toBeCloseTo(quarter, 3);
      expect(curve(0.5)).toBeCloseTo(half, 3);
      expect(curve(0.75)).toBeCloseTo(threeQuarters, 3);
    },
  );

  it('keeps the cubic Bézier ease-out apart from the polynomial of the same name', () => {
    expect(easeOutCubic(0.25)).toBeCloseTo(0.5781, 3);
    // The Bézier gives about 0.6003 here and the polynomial 1 − 0.75³ = 0.5781, a gap well over
    // the 0.005 that two digits allow.
    expect(curveEaseOutCubic(0.25)).not.toBeCloseTo(easeOutCubic(0.25), 2);
  });
});
