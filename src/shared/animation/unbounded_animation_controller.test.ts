/*
 * Drives the controller with a hand-stepped clock, so every expected number follows from the frame
 * lengths alone. `setup` pairs a new clock with a new controller. A test then starts a run,
 * advances the clock and reads the value, the velocity or the callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from './test_animation_clock';
import { UnboundedAnimationController } from './unbounded_animation_controller';

function setup(initial = 0) {
  const clock = new TestAnimationClock();
  return { clock, controller: new UnboundedAnimationController(clock, initial) };
}

describe('UnboundedAnimationController', () => {
  it('animates past 1 to a target along the curve and ends once', () => {
    const { clock, controller } = setup(1);
    const onEnd = vi.fn();
    controller.animateTo(21, 2000, (t) => t * t, onEnd);
    // Half of the 2000 ms has passed, so the curve gives 0.5² = 0.25 and the value is 1 + 20 ·
    // 0.25 = 6.
    clock.advance(1000, 10);
    expect(controller.value).toBeCloseTo(1 + 20 * 0.25, 9);
    expect(controller.velocity).toBeCloseTo(20 / 2, 2); // d/dt of 20·(t/2)² at t = 1 s
    // Runs 500 ms past the end: the controller has left the clock by then, so `onEnd` is not
    // called again and the elapsed time stays at 2000.
    clock.advance(1500, 10);
    expect([controller.value, controller.isAnimating, onEnd.mock.calls.length]).toEqual([21, false, 1]);
    expect(clock.subscriberCount).toBe(0);
    expect(controller.lastElapsedMs).toBeCloseTo(2000, 6);
  });

  it('repeats a span linearly from the current value', () => {
    const { clock, controller } = setup(3);
    controller.repeat(2, 6, 1000);
    clock.advance(750, 50);
    expect(controller.value).toBeCloseTo(2, 9); // 3 + 3 wraps from 6 to 2
    // Completes one period of 1000 ms, which brings the value back to its starting 3.
    clock.advance(250, 50);
    expect(controller.value).toBeCloseTo(3, 9);
    expect(controller.velocity).toBe(4);
    expect(controller.isAnimating).toBe(true);
  });

  it('follows a motion until its done test holds', () => {
    const { clock, controller } = setup();
    const onEnd = vi.fn();
    controller.animateWith({ x: (t) => 10 * t, dx: () => 10, isDone: (t) => t >= 0.5 }, onEnd);
    clock.advance(300, 100);
    expect([controller.value, controller.velocity]).toEqual([3, 10]);
    // The done test holds on the frame at 500 ms, where the value is 5; the frame at 600 ms no
    // longer moves it.
    clock.advance(300, 100);
    expect([controller.value, onEnd.mock.calls.length, controller.velocity]).toEqual([5, 1, 0]);
  });

  it('a stopped or replaced run never reports its end, and a jump stops it', () => {
    const { clock, controller } = setup();
    const first = vi.fn();
    controller.animateTo(1, 100, undefined, first);
    clock.advance(50);
    // Starting a run cancels the earlier one's clock subscription, so `first` is dropped without a
    // call.
    controller.animateTo(5, 100);
    clock.advance(200);
    controller.animateTo(0, 100, undefined, first);
    controller.jumpTo(7);
    clock.advance(200);
    expect([first.mock.calls.length, controller.value, controller.isAnimating]).toEqual([0, 7, false]);
  });

  it('tells listeners each new value until disposed', () => {
    const { clock, controller } = setup();
    const seen: number[] = [];
    controller.addListener((v) => seen.push(v));
    controller.animateTo(2, 32);
    clock.advance(32);
    controller.dispose();
    controller.jumpTo(9);
    // Two frames of 16 ms give 1 and 2. The starting 0 is not reported because it changes nothing,
    // and 9 comes after the listeners were cleared.
    expect(seen).toEqual([1, 2]);
  });
});
