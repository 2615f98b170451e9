/*
 * Drives `WheelSpinDriver` through draws and tease spins on a hand-advanced clock, checking where
 * the wheel stops, which slot is highlighted and how often each end is reported. The `wheel`
 * helper owns the current inputs and a driver that reads them. `to` changes the inputs and then
 * synchronises, while `tease` stores a new token and then starts its spin. Reports of a draw come
 * one frame after the landing, so the tests step the clock in two stages.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import { NO_ANIMATION_SPEC } from '../lottery_skin';
import { WheelSpinDriver, type WheelSpinInputs } from './wheel_spin_driver';

/**
 * The second modulo is for negative turns, since `%` keeps the sign: -5/8 gives 0.375.
 */
const frac = (v: number) => ((v % 1) + 1) % 1;

function wheel(fields: Partial<WheelSpinInputs> = {}) {
  const clock = new TestAnimationClock();
  const onComplete = vi.fn();
  const onIdleSpinDone = vi.fn();
  let inputs: WheelSpinInputs = {
    theme: 'xukong',
    slotCount: 8,
    phase: LotteryUiPhase.ready,
    requestId: null,
    spec: NO_ANIMATION_SPEC,
    animate: true,
    onComplete,
    idleSpin: null,
    onIdleSpinDone,
    ...fields,
  };
  // The driver gets a getter, not the object, because its delayed callbacks look at the inputs
  // again when they fire.
  const driver = new WheelSpinDriver(clock, () => inputs);
  driver.sync();
  const to = (next: Partial<WheelSpinInputs>) => {
    // The inputs must be replaced before `sync`, which reads them at once.
    inputs = { ...inputs, ...next };
    driver.sync();
  };
  const tease = (slot: number) => {
    // Tokens are compared by identity, so each call needs a fresh object, and the inputs must hold
    // it or the end is not reported.
    const token = {};
    inputs = { ...inputs, idleSpin: { token, slot } };
    driver.spinIdle(token, slot);
  };
  return { clock, driver, to, tease, onComplete, onIdleSpinDone };
}
/**
 * Bringing slot 3 of 8 to the top takes -3/8 of a turn, which is 0.625 modulo one turn.
 */
const slot3 = { kind: 'wheel', targetSlot: 3, slotCount: 8 } as const;

describe('WheelSpinDriver', () => {
  it.each(['xukong', 'longyao'] as const)(
    '%s: spins while sending, brakes onto the slot, reports once',
    (theme) => {
      const { clock, driver, to, onComplete } = wheel({ theme });
      to({ phase: LotteryUiPhase.submitting });
      clock.advance(1000);
      expect(driver.turns.value).toBeGreaterThan(2);
      to({ phase: LotteryUiPhase.animating, requestId: 'r1', spec: slot3 });
      clock.advance(3900);
      expect(onComplete).not.toHaveBeenCalled();
      // The wheel is already within tolerance of its target here, yet the motion has not ended, so
      // nothing is reported.
      expect(frac(driver.turns.value)).toBeCloseTo(0.625, 5);
      clock.advance(200);
      expect(driver.settledSlot).toBe(3);
      // The slot is settled when the motion ends, but `onComplete` waits for the following frame.
      clock.frame();
      expect(onComplete).toHaveBeenCalledTimes(1);
      // The same draw synchronised again is never reported twice.
      to({ phase: LotteryUiPhase.animating, requestId: 'r1', spec: slot3, animate: false });
      // This time the path without motion runs, and the remembered request id stops the second
      // report.
      clock.advance(100);
      expect(onComplete).toHaveBeenCalledTimes(1);
      to({ phase: LotteryUiPhase.result });
      to({ phase: LotteryUiPhase.ready, requestId: null, spec: NO_ANIMATION_SPEC });
      // Longyao keeps the landing highlight while idle, xukong clears it.
      expect(driver.settledSlot).toBe(theme === 'longyao' ? 3 : null);
    },
  );

  it('continues the waiting spin on its curve when the result comes', () => {
    const { clock, driver, to } = wheel();
    to({ phase: LotteryUiPhase.submitting });
    clock.advance(1000);
    const before = driver.turns.value;
    to({ phase: LotteryUiPhase.animating, requestId: 'r1', spec: slot3 });
    expect(driver.turns.value).toBeCloseTo(before, 9);
    // The brake takes over the one second already spun as its offset and keeps the old starting
    // turns, which is why the position does not jump.
    expect(driver.motion?.offset).toBeCloseTo(1, 9);
  });

  it('reports nothing for a spin that leaves the animating phase before its end', () => {
    const { clock, to, onComplete } = wheel();
    to({ phase: LotteryUiPhase.animating, requestId: 'r1', spec: slot3 });
    clock.advance(2000);
    // Synchronising stops the turns and drops the motion; the long wait afterwards shows that no
    // late report follows.
    to({ phase: LotteryUiPhase.ready });
    clock.advance(6000);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each<[string, typeof slot3 | typeof NO_ANIMATION_SPEC, number | null]>([
    ['with a wheel spec, highlighted', slot3, 3],
    ['without one, no highlight', NO_ANIMATION_SPEC, null],
  ])('without motion reports after one frame, %s', (_case, spec, settled) => {
    // Without motion the wheel jumps to its target. A draw with no wheel spec skips the jump but
    // must still be reported, or it would never finish.
    const { clock, driver, to, onComplete } = wheel({ animate: false });
    to({ phase: LotteryUiPhase.animating, requestId: 'r1', spec });
    expect(onComplete).not.toHaveBeenCalled();
    clock.frame();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(driver.settledSlot).toBe(settled);
  });

  it('lands at once on a result already shown', () => {
    const { driver } = wheel({ phase: LotteryUiPhase.result, requestId: 'r', spec: slot3 });
    // A result already shown only places the wheel: there is no motion and no new report.
    expect([driver.turns.value, driver.settledSlot, driver.turns.isAnimating]).toEqual([0.625, 3, false]);
  });

  it('tease spins: done at once on an empty wheel, a newer token silences the older', () => {
    // With no slots there is no target to compute, so the end is reported synchronously, without
    // any clock step.
    const empty = wheel({ slotCount: 0 });
    empty.tease(2);
    expect(empty.onIdleSpinDone).toHaveBeenCalledTimes(1);
    const { clock, driver, tease, onIdleSpinDone } = wheel();
    tease(2);
    clock.advance(1000);
    // The second spin replaces the first before it ends, so only the newer token can match and a
    // single report arrives.
    tease(5);
    clock.advance(6000);
    expect(onIdleSpinDone).toHaveBeenCalledTimes(1);
    expect(driver.settledSlot).toBe(5);
    expect(frac(driver.turns.value)).toBeCloseTo(frac(-5 / 8), 5);
  });

  it('does nothing once hidden', () => {
    const { clock, driver, to, onComplete } = wheel({ animate: false });
    to({ phase: LotteryUiPhase.animating, requestId: 'r1', spec: slot3 });
    // The completion is already scheduled for the next frame; it checks whether the wheel is shown
    // when it fires.
    driver.hide();
    clock.frame();
    expect(onComplete).not.toHaveBeenCalled();
  });
});
