/*
 * Checks the crop page's arithmetic with plain numbers: the box from the screen width, the picture
 * fitted into it, its placement after panning and zooming, and the output size in pixels.
 */
import { describe, expect, it } from 'vitest';
import {
  containSize,
  cropBoxSize,
  cropOutputSize,
  IDENTITY_CROP,
  panned,
  pictureRect,
  zoomed,
} from './image_crop_geometry';

describe('crop geometry', () => {
  it('a square crop on a 360 px screen is a 312 px box rendered as 936 × 936 pixels', () => {
    // The width is 360 - 48 = 312, and the output is 312 × 3 = 936.
    const box = cropBoxSize(360, 1);
    expect(box).toEqual({ width: 312, height: 312 });
    expect(cropOutputSize(box)).toEqual({ width: 936, height: 936 });
  });

  it('a 16:9 box is as high as its width over the ratio', () => {
    expect(cropBoxSize(400, 16 / 9)).toEqual({ width: 352, height: 198 });
  });

  it.each([
    [
      { width: 1600, height: 1200 },
      { width: 312, height: 234 },
    ],
    [
      { width: 600, height: 1200 },
      { width: 156, height: 312 },
    ],
  ])('fits a picture of %o whole into the box as %o', (image, fitted) => {
    // The smaller factor wins: for 1600 × 1200 it is 312 / 1600 = 0.195, which gives 312 × 234.
    expect(containSize(image, { width: 312, height: 312 })).toEqual(fitted);
  });

  it('untouched, the fitted picture sits centred in the box', () => {
    // The free height is split evenly: 312 / 2 - 234 / 2 = 39.
    expect(pictureRect(IDENTITY_CROP, { width: 312, height: 234 }, { width: 312, height: 312 })).toEqual({
      x: 0,
      y: 39,
      width: 312,
      height: 234,
    });
  });

  it('zooming keeps the point under the fingers in place', () => {
    const box = { width: 300, height: 300 };
    const fitted = { width: 300, height: 200 };
    // Starting off centre makes the old offset count. Zooming by 2 moves x to 50 - (50 - 20) × 2 =
    // -10, so the left edge goes from 20 to -160, and the focal point at 200 stays 0.6 of the way
    // across.
    const start = panned(IDENTITY_CROP, { x: 20, y: -10 });
    const focal = { x: 50, y: 40 };
    const before = pictureRect(start, fitted, box);
    const after = pictureRect(zoomed(start, 2, focal), fitted, box);
    // The picture point under the focal point (box centre + focal) is the same fraction in both.
    const fraction = (r: typeof before) => [
      (150 + focal.x - r.x) / r.width,
      (150 + focal.y - r.y) / r.height,
    ];
    expect(fraction(after)[0]).toBeCloseTo(fraction(before)[0]!);
    expect(fraction(after)[1]).toBeCloseTo(fraction(before)[1]!);
  });

  it.each([
    [10, 5],
    [0.01, 0.5],
  ])('a pinch by %d stops at the scale limit %d', (factor, limit) => {
    expect(zoomed(IDENTITY_CROP, factor, { x: 0, y: 0 }).scale).toBe(limit);
  });
});
