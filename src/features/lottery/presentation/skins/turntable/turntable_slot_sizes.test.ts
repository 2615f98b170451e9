/*
 * Checks the slot size formulas at their limits and in between, where the sine of half a slot's
 * angle decides.
 */
import { describe, expect, it } from 'vitest';
import { prizePieceScale, valueLabelWidth } from './turntable_slot_sizes';

describe('turntable slot sizes', () => {
  it.each([
    [8, 108],
    [12, 456 * Math.sin(Math.PI / 12) - 12],
    [64, 20],
  ])('a value label on %i slots is %d wide', (count, width) => {
    expect(valueLabelWidth(count)).toBeCloseTo(width, 9);
  });

  it('gives 12 slots a label of about 106', () => {
    expect(valueLabelWidth(12)).toBeCloseTo(106, 0);
  });

  it.each([
    [6, false, 0.68],
    [8, true, 0.68],
    [10, false, 0.589],
    [10, true, 0.496],
  ])('a prize on %i slots (compact %s) is scaled %d', (count, compact, scale) => {
    expect(prizePieceScale(count, compact)).toBeCloseTo(scale, 3);
  });
});
