/*
 * Pins the 0.9 to 1.15 clamp and the fallback to 1 for unusable scales.
 */
import { expect, it } from 'vitest';
import { clampTextScale } from './text_scale';

it.each([
  [2.0, 1.15],
  [0.5, 0.9],
  [null, 1],
  [undefined, 1],
  [Number.NaN, 1],
  [1.05, 1.05],
])('a system font scale of %s is applied as %s', (scale, applied) => {
  expect(clampTextScale(scale)).toBe(applied);
});
