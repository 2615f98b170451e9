/*
 * Pins the layout's breakpoints on both sides and its heights at two text scales.
 */
import { describe, expect, it } from 'vitest';
import { benefitCellHeight, bottomBarStacked, levelCardArtSize, nobleButtonHeight } from './noble_layout';

describe('the noble centre layout', () => {
  it.each([
    [359, 88],
    [360, 108],
    [412, 108],
  ])('a %d px screen draws the level art at %d', (width, art) => {
    expect(levelCardArtSize(width)).toBe(art);
  });

  // Large text stacks even a wide bar: 15 × 1.21 = 18.15 exceeds 18, while 15 × 1.15 = 17.25 does
  // not.
  it.each([
    [329, 1, true],
    [330, 1, false],
    [390, 1.15, false],
    [390, 1.21, true],
  ])('a %d px bar at text scale %d stacks: %s', (width, scale, stacked) => {
    expect(bottomBarStacked(width, scale)).toBe(stacked);
  });

  it.each([
    [1, 172, 48],
    [1.15, 182.2, 51.6],
  ])('at text scale %d a privilege cell is %d high and a button %d', (scale, cell, button) => {
    // Compared approximately because 104 + 68 × 1.15 is floating-point arithmetic.
    expect(benefitCellHeight(scale)).toBeCloseTo(cell, 6);
    expect(nobleButtonHeight(scale)).toBeCloseTo(button, 6);
  });
});
