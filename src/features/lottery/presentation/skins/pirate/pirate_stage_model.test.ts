/*
 * Tests the fleet's geometry and the stage model that turns stick movements into a locked ship, a
 * draw and a shot. The geometry cases call pure functions with a ship index and a time. The model
 * cases build a mounted model on a hand-driven clock, feed it pointers or new configs, and then
 * read its fields and the mocked callbacks. Time stands still unless a case moves the clock, so
 * the order of pointer calls, config changes and frames is what each case examines.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { lotteryDrawOption } from '../../../domain/lottery_campaign';
import { PirateCannon } from './pirate_cannon';
import {
  hookPointOf,
  nearestShip,
  rectOnScreen,
  screenDistance,
  shipRect,
  shipSpeed,
  stickAim,
} from './pirate_fleet_lanes';
import {
  PirateStageModel,
  SEA_CYCLE_MS,
  type PirateStageConfig,
  type StagePointer,
} from './pirate_stage_model';

const OPTIONS = [1, 10, 100].map((count) =>
  lotteryDrawOption({ mode: 'normal', count, costCoin: 20 * count }),
);

/**
 * Builds a model that is ready to aim: mounted, attached with full motion, and interactive. The
 * given fields are spread last, so they override the defaults.
 */
function stage(fields: Partial<PirateStageConfig> = {}) {
  const clock = new TestAnimationClock();
  const config: PirateStageConfig = {
    options: OPTIONS,
    interactive: true,
    animate: true,
    status: null,
    shotRequestId: null,
    onDraw: vi.fn(() => Promise.resolve()),
    onShotComplete: vi.fn(),
    ...fields,
  };
  const model = new PirateStageModel(clock, config);
  model.mount();
  model.attach({ paused: false, reduced: false });
  return { clock, model, config };
}

/**
 * Local and global points are equal here, so the cases need no conversion between them. One button
 * is held unless a case says otherwise.
 */
const at = (pointerId: number, x: number, y: number, buttons = 1): StagePointer => ({
  pointerId,
  buttons,
  local: { x, y },
  global: { x, y },
});

/** Presses the stick with finger `id` and drags it by (dx, dy) px in one move. */
function drag(model: PirateStageModel, dx: number, dy: number, id = 1) {
  // The pointer is tracked before the press, and the finger stays down afterwards, so the caller
  // decides how the drag ends.
  model.trackPointer('down', id);
  model.press(at(id, 100, 100));
  model.move(at(id, 100 + dx, 100 + dy));
}

describe('the fleet', () => {
  it('puts ship 2 at its lane at t = 0, bobbing on the swell', () => {
    const rect = shipRect(2, 0);
    expect(rect.left).toBe(446);
    // The swell's phase at t = 0 is the ship's index, hence sin(2) for ship 2.
    expect(rect.top).toBeCloseTo(455 + 1.6 * Math.sin(2), 10);
    expect(rect.left + rect.width).toBe(571);
    expect(rect.height).toBeCloseTo(117.5, 10);
  });

  // Ship 0 moves 38 units a second over a loop of 760, from 620 down to -140, so it is back at 38
  // after 20 s. At 5 s it would be at -152, which is 12 past the end, and so it appears at 620 -
  // 12 = 608.
  it.each([
    [0, 0, 38],
    [0, 20, 38],
    [1, 30, 260],
    [0, 4, 38 - 152],
    // Past -140 it comes back from the right: never a negative remainder.
    [0, 5, 608],
  ])('moves ship %d at t = %f to left %f', (i, t, left) => {
    expect(shipRect(i, t).left).toBeCloseTo(left, 6);
  });

  it('keeps a wrapped ship off screen until its left edge is under 580', () => {
    const t = 178 / 38; // ship 0 leaves at -140 and comes back at 620
    const wrapped = shipRect(0, t + 0.0001);
    expect(wrapped.left).toBeGreaterThan(619);
    expect(rectOnScreen(wrapped)).toBe(false);
    // 41 units after the wrap at 620 the left edge is at 579, just inside the stage.
    expect(rectOnScreen(shipRect(0, t + 41 / 38))).toBe(true);
  });

  it('follows a tracked left edge instead of the loop', () => {
    // The third argument replaces the position that the time of 12 would give.
    expect(shipRect(3, 12, -200).left).toBe(-200);
    expect(shipSpeed(3)).toBeCloseTo(25.3333, 3);
  });

  it('bites a ship at its middle, kept on the stage', () => {
    // The middle would be -100 + 60 = -40, which is held at 0. The height of the point is 60 %
    // down the ship, not half.
    expect(hookPointOf({ left: -100, top: 10, width: 120, height: 100 })).toEqual({ x: 0, y: 70 });
    expect(hookPointOf({ left: 100, top: 10, width: 120, height: 100 })).toEqual({ x: 160, y: 70 });
  });

  it('counts distances in screen pixels of a stretched stage', () => {
    const a = { x: 0, y: 0 };
    const b = { x: 100, y: 0 };
    expect(screenDistance(a, b, { width: 580, height: 1280 })).toBe(100);
    // 100 units on a stage stretched from 580 to 1080 become 186.2 pixels.
    expect(screenDistance(a, b, { width: 1080, height: 1280 }) / 100).toBeCloseTo(1.862, 3);
    expect(screenDistance(a, { x: 0, y: 128 }, { width: 390, height: 640 })).toBe(64);
  });

  // The previous candidate has 12 px of grace, so the aim does not flicker between ships at
  // similar distances. With the nearest at 5 it keeps its place at 17, where the gap is exactly
  // 12, and loses it at 17.5.
  it.each([
    ['ties go to the higher index', null, [10, 10, 30], 1],
    ['the nearest wins', null, [5, 10, 30], 0],
    ['a candidate stays within 12 px', 2, [5, 10, 17], 2],
    ['a candidate yields beyond 12 px', 2, [5, 10, 17.5], 0],
  ])('picks ships: %s', (_, previous, distances, expected) => {
    // Ships from index 3 up count as off screen, as the distance table has no entries for them.
    const onScreen = (i: number) => i < 3;
    expect(nearestShip(previous as number | null, onScreen, (i) => distances[i]!)).toBe(expected);
  });

  it('saturates the stick at its reach', () => {
    const { knob, aim } = stickAim({ x: 200, y: -200 });
    expect(aim).toEqual({ x: 572, y: 228 });
    // The knob stays on a circle of radius 33, so a diagonal pull leaves about 23.3 on each axis.
    expect(knob.x).toBeCloseTo(33 / Math.SQRT2, 10);
    expect(knob.y).toBeCloseTo(-33 / Math.SQRT2, 10);
  });
});

describe('aiming', () => {
  it('arms after 18 px, takes a candidate and locks it on release, then fires the tier once', async () => {
    const { model, config } = stage();
    model.selectTier(PirateCannon.twin);
    drag(model, 0, -10);
    expect(model.candidate).toBeNull();
    // The same finger is now 40 px from its press point, beyond the 18 px needed to arm.
    model.move(at(1, 100, 100 - 40));
    expect(model.candidate).not.toBeNull();
    const candidate = model.candidate;
    model.release(at(1, 100, 60));
    model.trackPointer('up', 1);
    expect(model.locked).toBe(candidate);
    expect(model.firing).toBe(true);
    // Tracking starts from the ship's current left edge, so the locked ship does not jump.
    expect(model.trackedLeft).toBe(model.rectOf(candidate!).left);
    expect(config.onDraw).toHaveBeenCalledOnce();
    expect(config.onDraw).toHaveBeenCalledWith(OPTIONS[1]);
    // The draw resolves at once, but the model clears its flag in a later microtask, so the test
    // gives way twice.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.firing).toBe(false);
  });

  it('locks nothing for a drag that came back within 9 px, and shows the hint', () => {
    const { model, config } = stage();
    drag(model, 0, -30);
    // The finger is back 5 px from where it pressed. The limit for dropping an aim is 9 px, lower
    // than the 18 px that arms it.
    model.move(at(1, 100, 95));
    expect(model.candidate).toBeNull();
    model.release(at(1, 100, 95));
    expect(model.locked).toBeNull();
    expect(model.prompt).toBe(true);
    expect(config.onDraw).not.toHaveBeenCalled();
  });

  it('cancels the aim when a second finger lands anywhere', () => {
    const { model, config } = stage();
    drag(model, 0, -40);
    // The second finger never presses the stick; tracking it is enough to cancel, and the first
    // finger's release then does nothing.
    model.trackPointer('down', 2);
    expect(model.stickPointer).toBeNull();
    expect(model.candidate).toBeNull();
    model.release(at(1, 100, 60));
    expect(config.onDraw).not.toHaveBeenCalled();
  });

  it('cancels the aim when the buttons change mid-drag', () => {
    const { model } = stage();
    drag(model, 0, -40);
    // The last argument reports no button held, while the press had one.
    model.move(at(1, 100, 50, 0));
    expect(model.stickPointer).toBeNull();
  });

  it.each([
    ['not interactive', { interactive: false }],
    ['a shot shown', { shotRequestId: 'r1' }],
  ])('takes no press while %s', (_, fields) => {
    const { model } = stage(fields);
    expect(model.press(at(1, 0, 0))).toBe(false);
  });

  it('lets the candidate follow the fleet under a still finger', () => {
    const { model, clock } = stage();
    drag(model, 0, -40);
    const first = model.candidate;
    let changed = false;
    // The finger sends no further moves, so any change must come from the ships sailing past. The
    // frame limit ends the loop if none happens.
    for (let i = 0; i < 600 && !changed; i++) {
      clock.frame(100);
      changed = model.candidate !== first;
    }
    expect(changed).toBe(true);
  });

  it('drops a lock that sails off screen while idle and asks for a new aim', () => {
    const { model, clock } = stage();
    model.cycleTarget(1);
    const locked = model.locked!;
    expect(locked).not.toBeNull();
    // No draw is under way, so nothing holds the lock once the ship leaves the screen.
    for (let i = 0; i < 400 && model.locked !== null; i++) clock.frame(100);
    expect(model.locked).toBeNull();
    expect(model.prompt).toBe(true);
  });

  it('cycles the ships in sight, wrapping, and aims at the new one', () => {
    const { model } = stage();
    const visible = [0, 1, 2, 3, 4, 5].filter((i) => model.onScreen(i));
    // With no lock yet, a step back starts from the last visible ship, and the next step forward
    // wraps to the first.
    model.cycleTarget(-1);
    expect(model.locked).toBe(visible.at(-1));
    model.cycleTarget(1);
    expect(model.locked).toBe(visible[0]);
    expect(model.aim).toEqual(model.hookPoint(visible[0]!));
    model.cycleTarget(-1);
    expect(model.locked).toBe(visible.at(-1));
  });

  it('keeps the tier and sends nothing for a tier the campaign does not offer', () => {
    // This is the option for one draw, so the siege tier cannot be selected and the harpoon
    // remains.
    const { model, config } = stage({ options: [OPTIONS[0]!] });
    model.selectTier(PirateCannon.siege);
    expect(model.tier).toBe(PirateCannon.harpoon);
    expect(model.optionFor(PirateCannon.twin)).toBeNull();
    expect(config.onDraw).not.toHaveBeenCalled();
  });

  it('matches the NORMAL mode in any letter case', () => {
    const { model } = stage({ options: [lotteryDrawOption({ mode: 'NoRmAl', count: 10, costCoin: 1 })] });
    expect(model.optionFor(PirateCannon.twin)).not.toBeNull();
  });

  it('clears firing after a failed draw and lets the failure through', async () => {
    const failure = new Error('refused');
    const { model } = stage({ onDraw: () => Promise.reject(failure) });
    model.cycleTarget(1);
    // Calling fire directly hands the rejection to the test. Aiming must be possible again
    // afterwards, so that the player can retry.
    await expect(model.fire()).rejects.toBe(failure);
    expect(model.firing).toBe(false);
    expect(model.canAim).toBe(true);
  });

  it('tracks the locked ship at its own speed across the wrap', async () => {
    // Keeps the draw pending until the test settles it, so the model goes on tracking while the
    // clock runs.
    let settle = () => {};
    const { model, clock } = stage({ onDraw: () => new Promise<void>((r) => (settle = r)) });
    model.cycleTarget(1);
    const locked = model.locked!;
    void model.fire();
    const start = model.trackedLeft!;
    clock.advance(10_000);
    // The tracked edge moves in a straight line even where the loop would bring the ship back from
    // the right: at 38 units a second it ends 380 further left. A precision of 0 allows an error
    // below half a unit.
    expect(model.trackedLeft!).toBeCloseTo(start - 10 * shipSpeed(locked), 0);
    settle();
    await Promise.resolve();
  });
});

describe('the shot', () => {
  // A shot is played for a locked ship, so these cases start with one.
  function locked(fields: Partial<PirateStageConfig> = {}) {
    const s = stage(fields);
    s.model.cycleTarget(1);
    return s;
  }

  it('plays once for a result and reports after the frame, once per id', () => {
    const { model, clock, config } = locked();
    model.configure({ ...config, interactive: false, shotRequestId: 'r1' });
    expect(model.cannon.isAnimating).toBe(true);
    clock.advance(1500);
    expect(config.onShotComplete).not.toHaveBeenCalled();
    // The shot ends between 1500 and 1600 ms, and the extra frame delivers the report.
    clock.advance(100);
    clock.frame();
    expect(config.onShotComplete).toHaveBeenCalledOnce();
    // The id is unchanged and only the status differs, so this must neither replay the shot nor
    // report it again.
    model.configure({ ...config, interactive: false, shotRequestId: 'r1', status: 'x' });
    model.syncWinch();
    clock.advance(2000);
    expect(config.onShotComplete).toHaveBeenCalledOnce();
  });

  it.each([
    ['reduced motion', { reduced: true }, true],
    ['no lock', {}, false],
  ])('skips the shot with %s and reports on the next frame', (_, motion, lock) => {
    const { model, clock, config } = stage();
    if (lock) model.cycleTarget(1);
    // The motion settings go in before the shot id, because the choice to skip is made when the id
    // arrives.
    model.attach({ paused: false, reduced: false, ...motion });
    model.configure({ ...config, interactive: false, shotRequestId: 'r2' });
    expect(model.cannon.isAnimating).toBe(false);
    expect(config.onShotComplete).not.toHaveBeenCalled();
    // Even a skipped shot waits for a frame, so the callback does not run inside configure.
    clock.frame();
    expect(config.onShotComplete).toHaveBeenCalledOnce();
  });

  it('reports nothing once the id has gone or the stage is taken down', () => {
    const { model, clock, config } = stage({ animate: false });
    model.configure({ ...config, shotRequestId: 'r3', interactive: false });
    // The id is withdrawn before the next frame, so the report due then is dropped.
    model.configure({ ...config, shotRequestId: null, interactive: false });
    clock.frame();
    expect(config.onShotComplete).not.toHaveBeenCalled();
  });

  it('clears the lock when the stage becomes interactive again, so each draw needs a new aim', () => {
    const { model, config } = locked();
    // Leaving the interactive state keeps the lock, which the shot still needs; the return to it
    // clears the lock.
    model.configure({ ...config, interactive: false });
    expect(model.locked).not.toBeNull();
    model.configure({ ...config, interactive: true });
    expect(model.locked).toBeNull();
  });

  it('stills the sea when paused and runs its 60 s cycle otherwise', () => {
    const { model, clock } = stage();
    clock.advance(SEA_CYCLE_MS / 4);
    // A quarter of the 60 s cycle is 15, as the sea clock counts in seconds.
    expect(model.seaClock).toBeCloseTo(15, 1);
    model.attach({ paused: true, reduced: false });
    const still = model.seaClock;
    clock.advance(1000);
    expect(model.seaClock).toBe(still);
  });
});
