import { describe, expect, it } from 'vitest';
import { RafAnimationClock } from './animation_clock';
import { TestAnimationClock } from './test_animation_clock';

function fakeFrames() {
  const pending = new Map<number, (t: number) => void>();
  let next = 1;
  return {
    request: (cb: (t: number) => void) => {
      pending.set(next, cb);
      return next++;
    },
    cancel: (id: number) => void pending.delete(id),
    fire(time: number) {
      const cbs = [...pending.values()];
      pending.clear();
      for (const cb of cbs) cb(time);
    },
    get pending() {
      return pending.size;
    },
  };
}

describe('RafAnimationClock', () => {
  it('runs one loop for all subscribers and reports the time since the previous frame', () => {
    const frames = fakeFrames();
    const clock = new RafAnimationClock(frames.request, frames.cancel);
    const a: number[][] = [];
    const b: number[][] = [];
    clock.subscribe((now, dt) => a.push([now, dt]));
    clock.subscribe((now, dt) => b.push([now, dt]));
    expect(frames.pending).toBe(1);
    frames.fire(100);
    frames.fire(116);
    expect(a).toEqual([
      [100, 0],
      [116, 16],
    ]);
    expect(b).toEqual(a);
  });

  it('stops asking for frames when the last subscriber leaves, and restarts with dt 0', () => {
    const frames = fakeFrames();
    const clock = new RafAnimationClock(frames.request, frames.cancel);
    const seen: number[] = [];
    const first = clock.subscribe(() => {});
    frames.fire(10);
    first.cancel();
    expect(frames.pending).toBe(0);
    expect(clock.running).toBe(false);
    clock.subscribe((_, dt) => seen.push(dt));
    frames.fire(5000);
    expect(seen).toEqual([0]);
  });

  it('a subscriber that leaves during a frame ends the loop after it', () => {
    const frames = fakeFrames();
    const clock = new RafAnimationClock(frames.request, frames.cancel);
    const sub = clock.subscribe(() => sub.cancel());
    frames.fire(1);
    expect(frames.pending).toBe(0);
  });

  it('a failing subscriber does not stop the others', () => {
    const frames = fakeFrames();
    const clock = new RafAnimationClock(frames.request, frames.cancel);
    const original = console.error;
    console.error = () => {};
    let calls = 0;
    clock.subscribe(() => {
      throw new Error('boom');
    });
    clock.subscribe(() => calls++);
    frames.fire(1);
    console.error = original;
    expect(calls).toBe(1);
    expect(frames.pending).toBe(1);
  });
});

describe('TestAnimationClock', () => {
  it('advances in frames and ends exactly at the asked time', () => {
    const clock = new TestAnimationClock();
    const dts: number[] = [];
    clock.subscribe((_, dt) => dts.push(dt));
    clock.advance(40);
    expect(dts).toEqual([16, 16, 8]);
    expect(clock.now()).toBe(40);
  });
});
