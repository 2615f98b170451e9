/*
 * Checks how long the sight's glide lasts and where the sight is drawn during and after it, with
 * time moved by hand on a test clock.
 */
import { describe, expect, it } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { PirateSight, sightGlideMs } from './pirate_sight';

describe('the sight', () => {
  // 500 units would give 360 ms and are capped at 350; 238.1 units give 250.002, which rounds to
  // 250.
  it.each([
    [500, 350],
    [100, 192],
    [0, 150],
    [238.1, 250],
  ])('glides over %f units in %d ms', (distance, ms) => {
    expect(sightGlideMs(distance)).toBe(ms);
  });

  it('glides to a new target over its duration, then rests on it', () => {
    const clock = new TestAnimationClock();
    const sight = new PirateSight(clock);
    expect(sight.follow(0, { x: 0, y: 0 }, true)).toEqual({ x: 0, y: 0 });
    const start = sight.follow(1, { x: 100, y: 0 }, true);
    expect(start).toEqual({ x: 0, y: 0 });
    expect(sight.glideMs).toBe(192);
    // Half of the 192 ms; the wide bounds below do not depend on the exact easing curve.
    clock.advance(96);
    const mid = sight.follow(1, { x: 100, y: 0 }, true);
    expect(mid.x).toBeGreaterThan(20);
    expect(mid.x).toBeLessThan(80);
    // 96 + 100 = 196 ms is past the end of the glide.
    clock.advance(100);
    expect(sight.follow(1, { x: 100, y: 0 }, true)).toEqual({ x: 100, y: 0 });
    // At rest it follows a drifting ship exactly.
    expect(sight.follow(1, { x: 104, y: 3 }, true)).toEqual({ x: 104, y: 3 });
  });

  it.each([
    ['half a unit away', { x: 0.5, y: 0 }, true],
    ['without animation', { x: 300, y: 0 }, false],
  ])('jumps to a target %s', (_, point, animate) => {
    const sight = new PirateSight(new TestAnimationClock());
    // The first call has no earlier target to glide from, so it just sets the start.
    sight.follow(0, { x: 0, y: 0 }, animate);
    expect(sight.follow(1, point, animate)).toEqual(point);
    expect(sight.gliding).toBe(false);
  });

  it('stays put for the same target, and starts a new glide from where it is drawn', () => {
    const clock = new TestAnimationClock();
    const sight = new PirateSight(clock);
    sight.follow(0, { x: 0, y: 0 }, true);
    sight.follow(1, { x: 400, y: 0 }, true);
    clock.advance(150);
    const drawn = sight.follow(1, { x: 400, y: 0 }, true);
    const next = sight.follow(2, { x: 400, y: 300 }, true);
    // The new glide begins at the drawn point, not at the old target's x of 400.
    expect(next.x).toBeCloseTo(drawn.x, 6);
    expect(next.y).toBeCloseTo(0, 6);
  });
});
