/*
 * Checks `MeasuredPath` on shapes whose lengths and directions are known by hand: first total
 * lengths, then points and tangents at a distance, then how contours are split and how chords of
 * no length are handled.
 */
import { describe, expect, it } from 'vitest';
import { MeasuredPath } from './path_measure';

/**
 * Three drawn sides and a fourth added by `closePath`, so corners lie at distances 0, 10, 20, 30
 * and 40.
 */
const square = () => new MeasuredPath().moveTo(0, 0).lineTo(10, 0).lineTo(10, 10).lineTo(0, 10).closePath();

describe('measuring a path', () => {
  it.each([
    ['a line', new MeasuredPath().moveTo(1, 1).lineTo(4, 5), 5],
    ['a closed square', square(), 40],
    ['a half circle', new MeasuredPath().arc(0, 0, 10, 0, Math.PI), 10 * Math.PI],
    ['a straight cubic', new MeasuredPath().moveTo(0, 0).bezierCurveTo(3, 0, 6, 0, 9, 0), 9],
    [
      'a quarter circle by cubic',
      new MeasuredPath().moveTo(10, 0).bezierCurveTo(10, 5.523, 5.523, 10, 0, 10),
      5 * Math.PI,
    ],
  ])('measures %s', (_, path, length) => {
    // Curves are summed from chords and come out slightly short, hence one decimal: the half
    // circle uses 32 chords and measures about 31.403 against 31.416.
    expect(path.length()).toBeCloseTo(length, 1);
  });

  it.each([
    // distance, x, y, angle
    [0, 0, 0, 0],
    [15, 10, 5, Math.PI / 2],
    [25, 5, 10, Math.PI],
    [39, 0, 1, -Math.PI / 2],
    [99, 0, 0, -Math.PI / 2],
    [-3, 0, 0, 0],
  ])('finds the point and direction %d along a square', (at, x, y, angle) => {
    // Distance 15 falls halfway along the second side, giving (10, 5) heading down. 99 is clamped
    // to 40 and keeps the last side's direction; −3 is clamped to 0 and takes the first side's.
    const point = square().tangentAt(at);
    expect(point?.x).toBeCloseTo(x, 6);
    expect(point?.y).toBeCloseTo(y, 6);
    expect(point?.angle).toBeCloseTo(angle, 6);
  });

  it('follows an arc clockwise with y down, and counter-clockwise when asked', () => {
    const clockwise = new MeasuredPath().arc(0, 0, 10, 0, Math.PI).tangentAt(5 * Math.PI);
    expect(clockwise?.x).toBeCloseTo(0, 1);
    expect(clockwise?.y).toBeCloseTo(10, 1);
    // Heading left (−x) at the bottom of the circle.
    expect(Math.cos(clockwise?.angle ?? 0)).toBeCloseTo(-1, 2);
    const back = new MeasuredPath().arc(0, 0, 10, 0, Math.PI, true).tangentAt(5 * Math.PI);
    expect(back?.y).toBeCloseTo(-10, 1);
  });

  it('keeps contours apart and starts after a close where the closed one started', () => {
    const path = square().lineTo(0, 7).moveTo(50, 50).lineTo(53, 54);
    expect(path.contourCount).toBe(3);
    expect(path.isClosed(0)).toBe(true);
    // The line after the close starts at (0, 0), the square's start, so it is a second contour of
    // length 7.
    expect(path.length(1)).toBe(7);
    expect(path.length(2)).toBe(5);
    expect(path.tangentAt(0, 2)).toMatchObject({ x: 50, y: 50 });
  });

  it('gives a direction across repeated points and nothing for a path of no length', () => {
    const path = new MeasuredPath().moveTo(0, 0).lineTo(0, 0).lineTo(0, 4).lineTo(0, 4);
    // The distances are 0, 0, 4, 4, so the first chord has no direction and the search moves on to
    // the second.
    expect(path.tangentAt(0)?.angle).toBeCloseTo(Math.PI / 2, 6);
    expect(path.tangentAt(4)?.angle).toBeCloseTo(Math.PI / 2, 6);
    expect(new MeasuredPath().moveTo(3, 3).tangentAt(0)).toBeNull();
    expect(new MeasuredPath().tangentAt(0, 4)).toBeNull();
  });
});
