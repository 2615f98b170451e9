/*
 * Checks the cover height between and at its limits, with the scroll threshold 100 below it.
 */
import { describe, expect, it } from 'vitest';
import { profileCoverHeight, solidTopBarThreshold } from './profile_cover_height';

describe('the cover and the solid top bar', () => {
  // 390 * 1.08 is 421.2; 250 gives 270, raised to 320; 600 gives 648, cut to 520.
  it.each([
    [390, 421.2, 321.2],
    [250, 320, 220],
    [600, 520, 420],
  ])('on a %d px screen the cover is %d high and the bar turns solid past %d', (width, cover, threshold) => {
    expect(profileCoverHeight(width)).toBeCloseTo(cover, 6);
    expect(solidTopBarThreshold(width)).toBeCloseTo(threshold, 6);
  });
});
