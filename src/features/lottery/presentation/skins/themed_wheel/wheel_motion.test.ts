/*
 * Pins the wheel's motion curve at its phase boundaries: 0.48 s ends the acceleration, 2.19 s is
 * the earliest brake, 4.77 s the stop and 5.03 s the end of the rest. Times given to a motion
 * count from its takeover, so a positive offset moves these boundaries earlier.
 */
import { describe, expect, it } from 'vitest';
import { WheelMotion, wheelTargetTurns } from './wheel_motion';

const near = (a: number, b: number, digits = 6) => expect(a).toBeCloseTo(b, digits);
const frac = (v: number) => ((v % 1) + 1) % 1;

describe('WheelMotion', () => {
  it.each([
    [0, 8, 0],
    [3, 8, 0.625],
    [1, 4, 0.75],
  ])('slot %i of %i stops at %f turns', (slot, count, turns) => {
    near(wheelTargetTurns(slot, count), turns);
  });

  // Acceleration covers 0.48 × 2.85 / 2 = 0.684 turns, the same as cruising for half that time,
  // hence the 0.24 subtracted later.
  it('accelerates for 0.48 s, cruises at 2.85 turns/s and never ends without a target', () => {
    const spin = new WheelMotion(0.25, 0, null);
    near(spin.x(0), 0.25);
    near(spin.x(0.48), 0.25 + 0.684);
    near(spin.dx(0.24), 1.425);
    near(spin.x(2), 0.25 + (2 - 0.24) * 2.85);
    expect(spin.isDone(1000)).toBe(false);
  });

  it.each([0, 0.1, 0.5, 0.625, 0.99])('lands exactly on target %f after a fresh spin of 5.03 s', (target) => {
    const spin = new WheelMotion(0.3, 0, target);
    const end = spin.x(4.77);
    near(frac(end), target, 5);
    // The brake's natural length is 2.85 × 2.58 / 2 = 3.6765 turns. Whole turns are added to reach
    // the target, so the distance stays within half a turn of that.
    expect(spin.brakeDistance).toBeGreaterThanOrEqual(3.1765);
    expect(spin.brakeDistance).toBeLessThanOrEqual(4.1765);
    // Speed is continuous when the brake takes over, and nothing moves after the stop.
    near(spin.dx(2.19 + 1e-9), spin.dx(2.19), 4);
    near(spin.x(5), end, 9);
    expect([spin.isDone(5.02), spin.isDone(5.03)]).toEqual([false, true]);
  });

  it('continues a waiting spin on its curve when the result comes early', () => {
    const waiting = new WheelMotion(0.2, 0, null);
    const landing = new WheelMotion(0.2, 1, 0.5);
    near(landing.x(0), waiting.x(1));
    near(landing.dx(0), waiting.dx(1));
    near(landing.x(1.19), waiting.x(2.19));
    expect(landing.brakeFraction(1.19)).toBe(0);
    expect(landing.isDone(3.84 - 0.001)).toBe(false);
  });

  // The offset of 3 s is past 2.19 s, so the brake starts at t = 0, is halfway at 1.29, stops at
  // 2.58 and rests until 2.84.
  it('brakes at once for a result that comes after 2.19 s, and stops 2.84 s later', () => {
    const waiting = new WheelMotion(0, 0, null);
    const late = new WheelMotion(0, 3, 0.125);
    near(late.x(0), waiting.x(3));
    near(late.dx(0), 2.85, 4);
    expect(late.brakeFraction(1.29)).toBeCloseTo(0.5, 6);
    near(frac(late.x(2.58)), 0.125, 5);
    expect([late.isDone(2.83), late.isDone(2.84)]).toEqual([false, true]);
  });
});
