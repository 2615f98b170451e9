/*
 * Pins the wheel's angles, slot centres and caption pull to worked numbers. Angles follow the
 * screen, with y growing downwards, so -π/2 is the top and π/2 the bottom. The caption cases
 * recompute the corners independently of `captionInset` and check that a pulled caption just
 * touches its circle.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../../../../core/utils/argument_error';
import { captionInset, turntableSlotCenter, turntableStopRadians } from './turntable_wheel_geometry';

const PI = Math.PI;

describe('turntableStopRadians', () => {
  // Stops run against the slot order: slot 1 of 8 needs 2π - π/4 = 7π/4, while slot 0 wraps from
  // 2π to 0.
  it.each([
    [8, 0, 0],
    [8, 1, (7 * PI) / 4],
    [8, 2, (3 * PI) / 2],
    [4, 3, PI / 2],
  ])('%i slots: slot %i stops at the expected angle', (count, index, expected) => {
    expect(turntableStopRadians(count, index)).toBeCloseTo(expected, 12);
  });

  it('refuses a wheel without slots and an index off the wheel', () => {
    // The slot count is checked before the index, so index 0 on an empty wheel gives the
    // ArgumentError.
    expect(() => turntableStopRadians(0, 0)).toThrow(ArgumentError);
    expect(() => turntableStopRadians(0, 0)).toThrow('must be positive');
    expect(() => turntableStopRadians(8, 8)).toThrow(RangeError);
    expect(() => turntableSlotCenter(8, -1)).toThrow(RangeError);
  });
});

describe('turntableSlotCenter', () => {
  it.each([
    [8, 0, undefined, 353.5, 179.5],
    [4, 1, undefined, 527.5, 353.5],
    [8, 0, 246, 353.5, 107.5],
    [4, 2, 100, 353.5, 453.5],
  ])('%i slots: slot %i at radius %s', (count, index, radius, x, y) => {
    const c = turntableSlotCenter(count, index, radius);
    // Rounding removes the residue of cos and sin, such as cos(π/2) not being exactly 0.
    expect([c.x, c.y].map((v) => +v.toFixed(9))).toEqual([x, y]);
  });
});

describe('captionInset', () => {
  // The farthest corner at the found pull lies on the circle of radius 224.
  function farthestCorner(angle: number, w: number, h: number, s: number): number {
    // The inset is in unscaled units, so it is multiplied by the scale before it joins the radius
    // of 174.
    const inset = captionInset(angle, w, h, s);
    const cx = 174 * Math.cos(angle) + inset.x * s;
    const cy = 174 * Math.sin(angle) + inset.y * s;
    const corners = [-w / 2, w / 2].flatMap((x) =>
      [27, h + 27].map((y) => Math.hypot(cx + x * s, cy + y * s)),
    );
    return Math.max(...corners);
  }

  it.each([-PI / 2, PI / 2, 0])('needs no pull at angle %d for a 126 × 30 caption', (angle) => {
    const inset = captionInset(angle, 126, 30, 0.68);
    // `hypot` gives plain 0 even for a component of -0, which `toBe(0)` would refuse.
    expect(Math.hypot(inset.x, inset.y)).toBe(0);
  });

  it('pulls a caption at the lower right towards the centre until it touches the circle', () => {
    const inset = captionInset(PI / 4, 126, 30, 0.68);
    // The lower right corner limits the reach to about 166.28, so the pull is (166.28 - 174) /
    // 0.68 = -11.35, or -8.03 on each axis.
    expect(inset.x).toBeCloseTo(-8.03, 2);
    expect(inset.y).toBeCloseTo(-8.03, 2);
    expect(farthestCorner(PI / 4, 126, 30, 0.68)).toBeCloseTo(224, 9);
  });

  it('pulls a wide caption at the right inwards by about 7.55', () => {
    const inset = captionInset(0, 150, 36, 0.68);
    expect(inset.x).toBeCloseTo(-7.55, 2);
    expect(inset.y).toBeCloseTo(0, 12);
    expect(farthestCorner(0, 150, 36, 0.68)).toBeCloseTo(224, 9);
  });
});
