/*
 * Runs AnimationController on a TestAnimationClock moved by advance, checking its values, statuses
 * and hold on the clock, and checks easeOutCubic at a few points.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { TestAnimationClock } from './test_animation_clock';
import { easeOutCubic } from './curves';

describe('AnimationController', () => {
  it('runs from 0 to 1 over its duration and completes once', () => {
    const clock = new TestAnimationClock();
    const c = new AnimationController(clock, 320);
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward(0);
    clock.advance(160);
    expect(c.value).toBeCloseTo(0.5, 5);
    // Brings the total to 360 ms, past the 320 of the run: the value must stop at exactly 1 and
    // the excess is dropped.
    clock.advance(200);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(c.isAnimating).toBe(false);
    expect(clock.subscriberCount).toBe(0);
  });

  it('a repeating controller wraps around and keeps going', () => {
    const clock = new TestAnimationClock();
    const c = new AnimationController(clock, 1200);
    c.repeat();
    clock.advance(1500, 100);
    // 1500 ms is one full cycle of 1200 and 300 more, and 300 / 1200 = 0.25.
    expect(c.value).toBeCloseTo(0.25, 5);
    expect(c.isAnimating).toBe(true);
  });

  it('stop leaves the value; reset jumps and releases the clock', () => {
    const clock = new TestAnimationClock();
    const c = new AnimationController(clock, 100);
    c.forward(0);
    clock.advance(30);
    c.stop();
    clock.advance(30);
    expect(c.value).toBeCloseTo(0.3, 5);
    // Started again from 0.3 so that reset has a live subscription to release.
    c.forward();
    c.reset(0);
    expect(c.value).toBe(0);
    expect(clock.subscriberCount).toBe(0);
  });
});

describe('easeOutCubic', () => {
  // Halfway gives 1 - 0.5³ = 0.875; the last two rows hold times outside 0 to 1 to the ends.
  it.each([
    [0, 0],
    [0.5, 0.875],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %s is %s', (t, v) => {
    expect(easeOutCubic(t)).toBeCloseTo(v, 6);
  });
});
