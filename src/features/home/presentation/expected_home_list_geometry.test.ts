/*
 * Holds the geometry computed ahead of layout to sizes taken from a real one: width 390 − 2 × 16 =
 * 358, viewport height 844 − 52 = 792.
 */
import { describe, expect, it } from 'vitest';
import { expectedHomeListGeometry } from './expected_home_list_geometry';
import { MARQUEE_BAR_EXTENT } from './marquee/home_marquee_bar';
import { hotBlockExtent } from './hot_block/home_hot_block';

describe('expectedHomeListGeometry', () => {
  it('is the page Chromium lays out on a 390 × 844 phone, with and without the blocks drawn by their data', () => {
    const drawn = MARQUEE_BAR_EXTENT + hotBlockExtent({ kind: 'rooms', rooms: [] });
    // Laid out: the list 358 wide, under 523.47 px of blocks, in the 792 px over the tab bar.
    expect(expectedHomeListGeometry({ innerWidth: 390, innerHeight: 844 }, drawn)).toEqual({
      width: 358,
      scrollMargin: expect.closeTo(523.47, 1) as number,
      viewport: { width: 390, height: 792 },
    });
    // With nothing drawn above, the 46 + 172 of the two data-driven blocks drops out, leaving
    // 305.47: 144 fixed plus the quick entries.
    expect(expectedHomeListGeometry({ innerWidth: 390, innerHeight: 844 }, 0).scrollMargin).toBeCloseTo(
      523.47 - 46 - 172,
      1,
    );
  });
});
