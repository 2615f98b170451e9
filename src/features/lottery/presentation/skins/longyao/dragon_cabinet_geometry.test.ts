/*
 * Checks the longyao cabinet's layout arithmetic in two ways: against an independent restatement
 * of the wheel block's rule, and against fixed numbers for chosen stage heights. The first group
 * covers how the block scales and lifts with the height; the second feeds a plain 300-unit disc to
 * the functions that place the layers over it.
 */
import { describe, expect, it } from 'vitest';
import {
  dragonDrawRowRect,
  dragonEmbersRect,
  dragonNavRect,
  dragonNeedleRect,
  dragonPointerRect,
  dragonStartRect,
  dragonWheelBlock,
} from './dragon_cabinet_geometry';

// The block computed by hand from its rule: room R = H − 242, c = min(R / 405, 357 / 373), ...
function expected(h: number) {
  // 242 is the draw row's 96, its margin of 9 and the header's 137. Up to a height of about 629.6
  // the room sets the scale; above that the cap of 357 / 373 does.
  const room = h - 242;
  const c = Math.min(room / 405, 357 / 373);
  const left = (375 - 373 * c) / 2;
  const y = 137 + 0.35 * (room - 405 * c);
  // Art that ends at or left of 339 gets the full lift of 6. At H = 520 it ends near 315.5, so its
  // top is 137 − 6 = 131.
  const lift = left + 373 * c <= 339 ? 6 : Math.min(6, Math.max(0, y + 0.155 * 405 * c - 187));
  return { c, left, top: y - lift };
}

describe('the dragon wheel block', () => {
  it.each([520, 560, 640, 700, 812, 1000])('at H = %s follows its rule', (h) => {
    const { c, left, top } = expected(h);
    const block = dragonWheelBlock(h);
    expect(block.scale).toBeCloseTo(c, 9);
    expect(block.art.left).toBeCloseTo(left, 9);
    expect(block.art.top).toBeCloseTo(top, 9);
    expect(block.disc.left).toBeCloseTo(left + 31.5 * c, 9);
    expect(block.disc.top).toBeCloseTo(top + 47.5 * c, 9);
    expect(block.disc.width).toBeCloseTo(310 * c, 9);
  });

  it.each([
    [640, [9, 134.6, 357, 387.6], [39.1, 180.1, 296.7]],
    [520, [59.5, 131, 256, 278], [81.1, 163.6, 212.8]],
  ])('at H = %s places the art at %j and the disc at %j', (h, art, disc) => {
    const block = dragonWheelBlock(h);
    // Zero digits lets each value differ by less than 0.5, enough for the rounded figures in the
    // table.
    [block.art.left, block.art.top, block.art.width, block.art.height].forEach((v, i) =>
      expect(v).toBeCloseTo(art[i]!, 0),
    );
    [block.disc.left, block.disc.top, block.disc.width].forEach((v, i) => expect(v).toBeCloseTo(disc[i]!, 0));
  });

  // Heights written as 242 + 405c make the scale exactly c and leave no spare room, so the art
  // starts from 137 before the lift.
  it.each([
    // Clear of the navigation column: the full lift.
    [520, 137 - 6],
    // Reaching past it: lifted only by what the header leaves (c = 0.85: 62.775 × 0.85 − 50).
    [242 + 405 * 0.85, 137 - (62.775 * 0.85 - 50)],
    [242 + 405 * 0.8, 137 - 6],
  ])('at H = %s the art tops at %s', (h, top) => {
    expect(dragonWheelBlock(h).art.top).toBeCloseTo(top, 9);
  });
});

describe('the layers over the disc', () => {
  // The centre is (190, 330), the origin of the sums below.
  const disc = { left: 40, top: 180, width: 300, height: 300 };

  it.each([
    [8, 0.297],
    [11, 0.297],
    [12, 0.325],
    [16, 0.325],
  ])('with %s slots the pointer is %s of the disc wide', (slots, share) => {
    // At 12 slots the width is 97.5 and the height 112.5.
    const t = 300 * share;
    const u = (t * 465) / 403;
    expect(dragonPointerRect(disc, slots)).toEqual({
      left: 190 - t / 2,
      top: 330 - 0.495 * u,
      width: t,
      height: u,
    });
    const v = 0.62 * t;
    expect(dragonStartRect(disc, slots)).toEqual({
      left: 190 - v / 2,
      top: 330 - v / 2,
      width: v,
      height: v,
    });
  });

  it('raises the needle from the hub and spreads embers, nav and draw row where they belong', () => {
    const needle = dragonNeedleRect(disc);
    expect([needle.left, needle.top, needle.width, needle.height]).toEqual([176.5, 237, 27, 93]);
    const block = dragonWheelBlock(640);
    const embers = dragonEmbersRect(block);
    expect(embers.left).toBeCloseTo(block.art.left + 158 * block.scale, 9);
    expect(embers.height).toBeCloseTo(385 * block.scale, 9);
    expect(dragonNavRect(3)).toEqual({ left: 339, top: 182, width: 36, height: 44 });
    expect(dragonDrawRowRect(700)).toEqual({ left: 14, top: 604, width: 347, height: 88 });
  });
});
