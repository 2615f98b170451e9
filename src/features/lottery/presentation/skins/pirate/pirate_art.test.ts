/*
 * Pins the geometry and painting of the pirate scene: gun, hook, splash, ship wakes, reticle and
 * grapple stick. Pure functions are checked against worked numbers, with a shot's progress running
 * from 0 to 1 and the phase limits taken from `PIRATE_SHOT_MARKS`. Painters draw into a recording
 * context whose log of text lines is then searched, so those checks depend on the order and exact
 * format of the canvas calls.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../../../shared/painting/recording_context.test_support';
import {
  gunMuzzle,
  hookPose,
  mountPivot,
  PIRATE_SHOT_MARKS as M,
  PirateHook,
  pirateGunAngle,
  reticleColor,
  SeaEffects,
  shotRecoil,
  shotSplash,
  wakeFlecks,
} from './pirate_art';
import { PirateCannon } from './pirate_cannon';
import { GrappleStick, knobCentre } from './pirate_helm';

describe('the gun', () => {
  it('turns about (0, 0.62) of the mount', () => {
    expect(mountPivot().x).toBe(290);
    expect(mountPivot().y).toBeCloseTo(1107.18, 10);
  });

  // Angles are measured from straight up, positive to the right. From the pivot (290, 1107.18),
  // the target (400, 600) gives atan(110 / 507.18), about 0.2136. The two targets at y 228 would
  // give about 0.31 either way and are held at 0.3; their null muzzle skips the position check.
  it.each([
    [{ x: 290, y: 500 }, 0, { x: 290, y: 889 }],
    [{ x: 572, y: 228 }, 0.3, null],
    [{ x: 8, y: 228 }, -0.3, null],
    [{ x: 400, y: 600 }, 0.2136, { x: 336.24, y: 893.96 }],
  ])('aims at %o with angle %f', (target, angle, muzzle) => {
    expect(pirateGunAngle(target)).toBeCloseTo(angle, 4);
    if (muzzle) {
      const at = gunMuzzle(target, 0);
      expect(at.x).toBeCloseTo(muzzle.x, 2);
      expect(at.y).toBeCloseTo(muzzle.y, 2);
    }
  });

  it('pulls the muzzle back along the barrel by the recoil', () => {
    const rest = gunMuzzle({ x: 400, y: 600 }, 0);
    const kicked = gunMuzzle({ x: 400, y: 600 }, 5);
    expect(Math.hypot(rest.x - kicked.x, rest.y - kicked.y)).toBeCloseTo(5, 8);
    // Canvas y grows downwards, so a larger y means the muzzle moved back towards the mount.
    expect(kicked.y).toBeGreaterThan(rest.y);
  });

  it.each([
    [0, 0],
    [M.recoilEnd / 2, 4.5],
    [M.recoilEnd, 0],
    [0.5, 0],
    [1, 0],
  ])('kicks by recoil(%f) = %f', (p, expected) => {
    expect(shotRecoil(p)).toBeCloseTo(expected, 10);
    // The painter must use the very same curve as the free function.
    expect(PirateHook.recoil(p)).toBe(shotRecoil(p));
  });

  it('peaks near 5.2 units around 50 ms', () => {
    // Samples each millisecond from 0 to 140 and divides by 1547.2 to get progress, so 50 ms is
    // about 0.032. Only the height of the peak is checked, not its moment.
    const peak = Math.max(...Array.from({ length: 141 }, (_, ms) => shotRecoil(ms / 1547.2)));
    expect(peak).toBeGreaterThan(5.1);
    expect(peak).toBeLessThan(5.3);
  });
});

describe('the hook', () => {
  const target = { x: 400, y: 600 };

  it('starts at the muzzle at full size and comes back to it', () => {
    for (const p of [0, 1]) {
      const pose = hookPose(target, p);
      expect(pose.reach).toBeCloseTo(0, 10);
      expect(pose.scale).toBeCloseTo(1, 10);
      expect(pose.hook.x).toBeCloseTo(pose.muzzle.x, 8);
      expect(pose.hook.y).toBeCloseTo(pose.muzzle.y, 8);
    }
  });

  it('reaches the target unlifted when the outbound flight ends', () => {
    const pose = hookPose(target, M.outboundEnd);
    expect(pose.reach).toBeCloseTo(1, 6);
    expect(pose.lift).toBeCloseTo(0, 10);
    expect(pose.hook.x).toBeCloseTo(400, 4);
    expect(pose.hook.y).toBeCloseTo(600, 4);
    expect(pose.scale).toBeCloseTo(0.72, 6);
  });

  it('is lifted 48 units at the middle of its flight', () => {
    const pose = hookPose(target, M.outboundEnd / 2);
    expect(pose.lift).toBeCloseTo(1, 10);
    // The point on the straight muzzle-to-target line at the same reach; subtracting it leaves the
    // lift alone, which is upwards and therefore a smaller y.
    const straight = {
      x: pose.muzzle.x + (400 - pose.muzzle.x) * pose.reach,
      y: pose.muzzle.y + (600 - pose.muzzle.y) * pose.reach,
    };
    expect(straight.y - pose.hook.y).toBeCloseTo(48, 6);
  });

  // The splash includes its start and excludes its end: it shows at `outboundEnd`, still shows
  // just below `splashEnd`, and is gone at `splashEnd` itself.
  it.each([
    [0.1, false],
    [M.outboundEnd, true],
    [0.4, true],
    [M.splashEnd - 1e-9, true],
    [M.splashEnd, false],
    [0.9, false],
  ])('splashes at %f: %s', (p, splashing) => {
    expect(shotSplash(target, p) !== null).toBe(splashing);
  });

  it('starts its splash with two small rings and eleven drops', () => {
    const splash = shotSplash(target, M.outboundEnd)!;
    expect(splash.fade).toBeCloseTo(0.85, 10);
    // `toEqual` compares these floats exactly, so the first ring's size is written as a product
    // instead of a rounded decimal.
    expect(splash.rings.map((r) => [r.width, r.height])).toEqual([
      [9 * 0.65, 5 * 0.65],
      [9, 5],
    ]);
    expect(splash.drops).toHaveLength(11);
    expect(splash.drops[0]!.from).toEqual(target);
  });

  it('strokes shadow, rope, glints every 9 units, then the head', () => {
    const { log, context } = recordingContext();
    new PirateHook(target, PirateCannon.twin, 0.1).paint(context, { width: 580, height: 1280 });
    expect(log.filter((l) => l.startsWith('lineWidth')).slice(0, 3)).toEqual([
      'lineWidth = 5',
      'lineWidth = 3.8',
      'lineWidth = 1.5',
    ]);
    const pose = hookPose(target, 0.1);
    // Glints are counted by their `moveTo` calls, less five that belong to other strokes.
    const glints = log.filter((l) => l.startsWith('moveTo')).length - 1 - 4;
    const chord = Math.hypot(pose.hook.x - pose.muzzle.x, pose.hook.y - pose.muzzle.y);
    // The chord is the shortest distance from muzzle to hook, so its length over 9 is a lower
    // bound, not the exact count.
    expect(glints).toBeGreaterThanOrEqual(Math.ceil(chord / 9));
  });

  it('repaints only for another target, tier or progress', () => {
    const hook = new PirateHook(target, PirateCannon.harpoon, 0.3);
    // The spread makes a new object with equal coordinates: targets must be compared by value, or
    // every new painter would repaint.
    expect(new PirateHook({ ...target }, PirateCannon.harpoon, 0.3).shouldRepaint(hook)).toBe(false);
    expect(new PirateHook(target, PirateCannon.siege, 0.3).shouldRepaint(hook)).toBe(true);
    expect(new PirateHook(target, PirateCannon.harpoon, 0.31).shouldRepaint(hook)).toBe(true);
  });
});

describe('the sea effects', () => {
  it('trails 28 fading flecks behind each ship', () => {
    const flecks = wakeFlecks({ x: 100, y: 400 }, 0, 0);
    expect(flecks).toHaveLength(28);
    expect(flecks[0]).toEqual({ x: 100, y: 400, halfWidth: 3.5, opacity: 0.46 });
    // Fleck 14 of 28 is halfway along the trail, so the opacity has dropped from 0.46 to 0.23.
    const half = flecks[14]!;
    const z = Math.sin(46.7 * 14);
    expect(half.x).toBeCloseTo(100 + 22.5 + 6 * z, 10);
    expect(half.opacity).toBeCloseTo(0.23, 10);
  });

  // The fade starts further along for a later ship or clock: index 1 moves it by 0.37, giving 0.63
  // × 0.46 = 0.2898, and clock 1 moves it by 0.9, giving 0.046.
  it('shifts each wake by its place in the list and the clock', () => {
    const a = wakeFlecks({ x: 0, y: 0 }, 1, 0)[0]!;
    expect(a.opacity).toBeCloseTo((1 - 0.37) * 0.46, 10);
    const b = wakeFlecks({ x: 0, y: 0 }, 0, 1)[0]!;
    expect(b.opacity).toBeCloseTo((1 - 0.9) * 0.46, 10);
  });

  it.each([
    [true, 0xff76ff45],
    [false, 0xffffda80],
  ])('draws the reticle (targeted %s) in %s', (targeted, color) => {
    expect(reticleColor(targeted)).toBe(color);
    const { log, context } = recordingContext();
    new SeaEffects([], { x: 10, y: 10 }, targeted, 0).paint(context, { width: 580, height: 1280 });
    // Unpacks red, green and blue from the colour; its top byte is ignored and the expected alpha
    // is 0.902. 0xff76ff45 becomes rgba(118, 255, 69, 0.902).
    const css = `rgba(${(color >>> 16) & 255}, ${(color >>> 8) & 255}, ${color & 255}, 0.902)`;
    expect(log).toContain(`strokeStyle = ${css}`);
  });
});

describe('the grapple stick', () => {
  it('moves the knob 0.64 of the drag from the centre', () => {
    // 33 × 0.64 = 21.12 is added to the centre's x of 22.
    expect(knobCentre({ x: 22, y: 22 }, { x: 33, y: 0 })).toEqual({ x: 22 + 21.12, y: 22 });
  });

  it('repaints only for another knob', () => {
    const stick = new GrappleStick({ x: 1, y: 2 });
    expect(new GrappleStick({ x: 1, y: 2 }).shouldRepaint(stick)).toBe(false);
    expect(new GrappleStick({ x: 1, y: 3 }).shouldRepaint(stick)).toBe(true);
  });

  // The log holds text, so the expected coordinates must match to the last digit; y is 22 − 7.04.
  it('paints the knob star around the knob centre', () => {
    const { log, context } = recordingContext();
    new GrappleStick({ x: 33, y: 0 }).paint(context, { width: 44, height: 44 });
    // The star's first point, straight up from the knob at 0.32 r.
    expect(log).toContain(`moveTo(${22 + 21.12 + 0.32 * 22 * Math.cos(-Math.PI / 2)}, ${22 - 0.32 * 22})`);
  });
});
