/*
 * Pins the reveal's numbers where its stages meet, along with the tumble's order, the clamping of
 * `phase` and the sparkles' last ring. The pure functions are called directly; painting goes to a
 * recording context, so those tests depend on the order and arguments of the canvas calls.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import { CarouselCapsules, orbitEntries, phase, revealPose, sparkleAt } from './egg_carousel_capsules';

/**
 * For results of sines and eased curves, where floating-point rounding can miss the exact number.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 6);

describe('the capsule reveal', () => {
  it('starts closed at the top of its spiral with the tumble at full strength', () => {
    const pose = revealPose(0);
    near(pose.center.x, 375);
    // The spiral begins at its top, where the sine is −1: 335 − 21 = 314.
    near(pose.center.y, 314);
    near(pose.angle, -0.35 * (Math.PI / 2));
    expect([pose.radius, pose.opening, pose.shadowWidth]).toEqual([38, 0, null]);
  });

  it('meets the drop at 0.62 with the tilt switched and no shadow yet', () => {
    const pose = revealPose(0.62);
    near(pose.center.y, 619);
    // The drop branch includes 0.62 while the shadow needs more than 0.62, so this one value has
    // the new tilt but no shadow.
    expect([pose.angle, pose.radius, pose.shadowWidth]).toEqual([0.3, 38, null]);
    expect(revealPose(0.63).shadowWidth).toBeGreaterThan(105);
  });

  it('rests open in the tray at the end', () => {
    const pose = revealPose(1);
    expect(pose.center).toEqual({ x: 375, y: 822 });
    expect([pose.radius, pose.opening, pose.shadowWidth]).toEqual([54, 1, 170]);
  });

  it('sorts the tumble back to front and sizes it by depth', () => {
    const entries = orbitEntries(0.2);
    expect(entries).toHaveLength(7);
    expect(entries.map((e) => e.depth)).toEqual([...entries.map((e) => e.depth)].sort((a, b) => a - b));
    // Each colour belongs to one row, whose middle is 355, 447 or 539; the sine moves a capsule at
    // most 24 from it.
    const rows = new Map([
      [0xffafe8dd, 355],
      [0xff8a69bc, 447],
      [0xffc8a36a, 539],
    ]);
    for (const e of entries) expect(Math.abs(e.center.y - rows.get(e.color)!)).toBeLessThanOrEqual(24);
  });

  it.each([
    [0, 0.5, 1, 0],
    [0.75, 0.5, 1, 0.5],
    [2, 0.5, 1, 1],
  ])('phase(%s, %s, %s) is %s', (v, a, b, expected) => {
    expect(phase(v, a, b)).toBe(expected);
  });

  it('throws the sparkles out to their last ring at t = 1', () => {
    const centre = { x: 375, y: 822 };
    const even = sparkleAt(centre, 0, 1);
    const odd = sparkleAt(centre, 1, 1);
    // Even stars end 54 + 118 = 172 away, odd ones 54 + 86 = 140.
    near(centre.y - even.y, 172);
    near(Math.hypot(odd.x - centre.x, odd.y - centre.y), 140);
    near(even.size, 9 * Math.sin(0.8 * Math.PI));
    near(even.opacity, 0.4675);
  });

  it('clips only the tumble, and draws neither clip nor tumble once it has faded', () => {
    const early = recordingContext();
    new CarouselCapsules(0.1).paint(early.context, { width: 375, height: 500 });
    expect(early.log.some((l) => l.startsWith('roundRect(220, 310, 310, 360, 28)'))).toBe(true);
    // Entry 0 is the save; 375 of 750 design pixels gives the 0.5.
    expect(early.log[1]).toBe('scale(0.5, 0.5)');
    const late = recordingContext();
    new CarouselCapsules(0.8).paint(late.context, { width: 750, height: 1000 });
    // The tumble is gone from 0.73 on, so 0.8 is past it.
    expect(late.log.some((l) => l.startsWith('roundRect(220'))).toBe(false);
    expect(late.log.some((l) => l.startsWith('filter = blur(12px)'))).toBe(true);
  });

  it('repaints only for another progress', () => {
    expect(new CarouselCapsules(0.3).shouldRepaint(new CarouselCapsules(0.3))).toBe(false);
    expect(new CarouselCapsules(0.3).shouldRepaint(new CarouselCapsules(0.4))).toBe(true);
  });
});
