/*
 * Drives the playback budget by hand: a test clock runs the scheduled re-evaluation, fake timers
 * run the periodic one, and a fake lifecycle sends the app away and back. The `active` flags of
 * the fake members show who holds a slot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { LoopingPlaybackBudget, type LoopingBudgetMember } from './looping_playback_budget';

/**
 * A member whose visibility a test can flip. `setActive` writes the flag back because the budget
 * reads `active` to tell who already plays.
 */
function member(visible = true) {
  const m = {
    mounted: true,
    active: false,
    visible,
    eligible: () => m.visible,
    setActive: vi.fn((active: boolean) => void (m.active = active)),
  };
  return m satisfies LoopingBudgetMember;
}

function setup(count: number) {
  const lifecycle = new FakeAppLifecycle();
  const clock = new TestAnimationClock();
  // The foreground check is fixed to true, so the timer starts whatever the document reports.
  const budget = new LoopingPlaybackBudget(lifecycle, clock, () => true);
  const members = Array.from({ length: count }, () => member());
  for (const m of members) budget.add(m);
  return { lifecycle, clock, budget, members, playing: () => members.map((m) => m.active) };
}

// Fake timers must be in place before `setup`, whose first `add` starts the interval.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoopingPlaybackBudget', () => {
  it('of five visible candidates plays the four that joined first, after the next frame', () => {
    const { clock, playing } = setup(5);
    // Joining only schedules a re-evaluation, so nobody plays before the frame.
    expect(playing()).toEqual([false, false, false, false, false]);
    clock.frame();
    expect(playing()).toEqual([true, true, true, true, false]);
  });

  it('passes the slot of an artwork scrolled out of view to the next within 160 ms', () => {
    const { clock, members, playing } = setup(5);
    clock.frame();
    // Nothing announces this change; only the interval finds it, on its tick at 160 ms.
    members[1]!.visible = false;
    vi.advanceTimersByTime(159);
    expect(playing()).toEqual([true, true, true, true, false]);
    vi.advanceTimersByTime(1);
    expect(playing()).toEqual([true, false, true, true, true]);
  });

  it('lets a playing artwork keep its slot when an earlier one becomes visible again', () => {
    const { clock, members, playing } = setup(5);
    clock.frame();
    members[0]!.visible = false;
    vi.advanceTimersByTime(160);
    // By now members 1 to 4 hold the slots. At the next tick they are still eligible and fill all
    // four, so member 0 waits although it joined first.
    members[0]!.visible = true;
    vi.advanceTimersByTime(160);
    expect(playing()).toEqual([false, true, true, true, true]);
  });

  it('stops everything in the background and lets four play again on return', () => {
    const { lifecycle, clock, playing } = setup(5);
    clock.frame();
    lifecycle.emit('inactive');
    expect(playing()).toEqual([false, false, false, false, false]);
    // Long enough for six ticks of 160 ms, so a timer left running would show.
    vi.advanceTimersByTime(1000);
    expect(playing()).toEqual([false, false, false, false, false]);
    lifecycle.emit('resumed');
    // The pause cleared every `active` flag, so the slots are given out in joining order again.
    clock.frame();
    expect(playing()).toEqual([true, true, true, true, false]);
  });

  it('leaves the lifecycle and stops its timer when the last member goes', () => {
    const { lifecycle, budget, members } = setup(2);
    for (const m of members) budget.remove(m);
    expect(lifecycle.listenerCount).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
