/*
 * Pins the conversion of colour numbers to CSS and the replacing of alpha, mostly through tables
 * of exact values.
 */
import { describe, expect, it } from 'vitest';
import { argbOpacity, argbToCss, withOpacity } from './argb_color';

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x14 is 20, and 20 / 255 reads 0.078.
  it.each([
    [0xff112233, '#112233'],
    [0xff6c5ce7, '#6c5ce7'],
    [0xffffffff, '#ffffff'],
    [0xff000000, '#000000'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x66000000, 'rgba(0, 0, 0, 0.4)'],
    [0x141d1b33, 'rgba(29, 27, 51, 0.078)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x17ffffff, 'rgba(255, 255, 255, 0.09)'],
  ])('0x%s reads %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // One value below the range, one just above it, a fraction and NaN.
  it.each([[-1], [0x100000000], [1.5], [Number.NaN]])('rejects %s', (bad) => {
    expect(() => argbToCss(bad)).toThrow(RangeError);
  });
});

describe('withOpacity', () => {
  // The old alpha is discarded, not multiplied, so 0x00 at opacity 1 becomes 0xff; 2 and -1 clamp
  // to 1 and 0.
  it.each([
    [0xff6c5ce7, 0.08, 0x146c5ce7],
    [0xffffffff, 0.09, 0x17ffffff],
    [0xffffffff, 0.055, 0x0effffff],
    [0x006c5ce7, 1, 0xff6c5ce7],
    [0xff6c5ce7, 0, 0x006c5ce7],
    [0xff6c5ce7, 2, 0xff6c5ce7],
    [0xff6c5ce7, -1, 0x006c5ce7],
  ])('0x%s at %s is 0x%s', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('reads the opacity back', () => {
    expect(argbOpacity(0x66000000)).toBeCloseTo(0.4, 5);
  });
});
