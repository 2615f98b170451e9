/*
 * Checks the capsule's placement maths with plain numbers, without rendering anything. Most cases
 * use a 400 by 800 screen with a top inset of 24, where the resting top runs from 32 to 656 and a
 * dragged top down to 752. The same point goes through both clamps, so the cases show where the
 * drawn and the remembered positions part.
 */
import { describe, expect, it } from 'vitest';
import {
  dissolveLook,
  dragClamp,
  inDismissZone,
  initialCapsulePosition,
  restingClamp,
} from './capsule_geometry';

const PHONE = { width: 400, height: 800, topInset: 24 };
const TINY = { width: 100, height: 100, topInset: 24 };

describe('capsule geometry', () => {
  it('first rests 12 from the right and above the bottom reserve', () => {
    expect(initialCapsulePosition(PHONE)).toEqual({ x: 248, y: 656 });
  });

  it.each([
    ['far to the top left', { x: -500, y: -500 }, { x: 8, y: 32 }, { x: 8, y: 32 }],
    ['far to the bottom right', { x: 900, y: 900 }, { x: 252, y: 656 }, { x: 252, y: 752 }],
    ['into the bottom reserve', { x: 100, y: 700 }, { x: 100, y: 656 }, { x: 100, y: 700 }],
    ['inside the box', { x: 100, y: 300 }, { x: 100, y: 300 }, { x: 100, y: 300 }],
  ])('a point %s rests and drags within its bounds', (_case, point, resting, dragged) => {
    expect(restingClamp(point, PHONE)).toEqual(resting);
    expect(dragClamp(point, PHONE)).toEqual(dragged);
  });

  it('keeps to the margins on a screen smaller than the capsule', () => {
    // The upper bounds fall below the lower ones here: 100 - 140 - 8 gives x = -48, so the margin
    // of 8 wins.
    expect(restingClamp({ x: 50, y: 50 }, TINY)).toEqual({ x: 8, y: 32 });
    expect(dragClamp({ x: 50, y: 90 }, TINY)).toEqual({ x: 8, y: 52 });
  });

  it.each([
    [619, false],
    [620, true],
    [752, true],
  ])('with its top at %i the capsule is in the dismiss zone: %s', (y, inside) => {
    expect(inDismissZone({ x: 0, y }, PHONE)).toBe(inside);
  });

  it('a release in the zone rests no lower than 144 above the bottom', () => {
    const released = dragClamp({ x: 100, y: 740 }, PHONE);
    expect(inDismissZone(released, PHONE)).toBe(true);
    expect(restingClamp(released, PHONE).y).toBe(PHONE.height - 144);
  });

  it('dissolves to 60 % opacity, 6 lower and 94 % size', () => {
    expect(dissolveLook(0)).toEqual({ opacity: 1, dy: 0, scale: 1 });
    expect(dissolveLook(1)).toEqual({ opacity: 0.6, dy: 6, scale: 0.94 });
  });
});
