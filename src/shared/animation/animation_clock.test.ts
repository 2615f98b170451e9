/*
 * Drives RafAnimationClock by hand and checks when it asks for frames, when it sleeps, and which
 * time and dt a subscriber hears. fakeFrames takes the place of requestAnimationFrame: a requested
 * callback waits until fire gives it a time, so pending tells whether the clock wants a frame. The
 * slow movie tests add fake timers and a settable current time to cover the sleep between
 * pictures. TestAnimationClock has a test of its own for how it divides a span.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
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
      // Copied and cleared before the calls, as in a browser: a callback that asks for another
      // frame gets it on the next fire, not on this one.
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
    // Had the clock kept its last frame time across the stop, dt would be 5000 - 10 = 4990 here.
    frames.fire(5000);
    expect(seen).toEqual([0]);
  });

  it('a subscriber that leaves during a frame ends the loop after it', () => {
    const frames = fakeFrames();
    const clock = new RafAnimationClock(frames.request, frames.cancel);
    const sub = clock.subscribe(() => sub.cancel());
    // The frame's id is already used up when the subscriber leaves, so there is nothing to cancel;
    // the clock must notice the empty set and not ask again.
    frames.fire(1);
    expect(frames.pending).toBe(0);
  });

  it('a failing subscriber does not stop the others', () => {
    const frames = fakeFrames();
    const clock = new RafAnimationClock(frames.request, frames.cancel);
    const original = console.error;
    // The clock reports a caught error through console.error, silenced here for the one frame.
    console.error = () => {};
    let calls = 0;
    clock.subscribe(() => {
      throw new Error('boom');
    });
    clock.subscribe(() => calls++);
    frames.fire(1);
    console.error = original;
    expect(calls).toBe(1);
    // The subscriber that threw stays subscribed and is due on the next frame, so the loop goes
    // on.
    expect(frames.pending).toBe(1);
  });
});

describe('RafAnimationClock between the pictures of a slow movie', () => {
  afterEach(() => vi.useRealTimers());

  // A 12 fps movie: its next picture is 83 ms away, so it asks for that frame only.
  function slowMovie() {
    vi.useFakeTimers();
    const frames = fakeFrames();
    let now = 0;
    const clock = new RafAnimationClock(frames.request, frames.cancel, () => now);
    const seen: number[][] = [];
    const movie = clock.subscribe((time, dt) => {
      seen.push([time, dt]);
      return time + 83;
    });
    // Moves to an absolute time and runs the timers due on the way; frames still come only from
    // fire.
    const at = (time: number) => {
      vi.advanceTimersByTime(time - now);
      now = time;
    };
    return { frames, clock, seen, at, movie };
  }

  it('asks for no frames until the movie needs one, then hears the time since its own last picture', () => {
    const { frames, clock, seen, at } = slowMovie();
    frames.fire(0);
    expect(frames.pending).toBe(0);
    expect(clock.running).toBe(true);
    // The sleep ends half a 60 Hz frame before the picture, at 83 - 8.33 = 74.67, so 73 is still
    // asleep and 76 is awake.
    at(73);
    expect(frames.pending).toBe(0);
    at(76);
    expect(frames.pending).toBe(1);
    // A frame within half a frame of the picture's time shows it; one earlier serves nobody.
    frames.fire(72);
    // The frame at 72 reaches up to 80.33, short of 83; this one reaches 86.33, so the picture is
    // served under its own time, 83. The next is due at 166, so the clock sleeps again and the
    // fire at 94 finds no callback.
    frames.fire(78);
    frames.fire(94);
    expect(seen).toEqual([
      [0, 0],
      [83, 83],
    ]);
  });

  it('a subscriber that joins while it sleeps is served at once, from dt 0, and the sleeper is not woken early', () => {
    const { frames, seen, at, clock } = slowMovie();
    frames.fire(0);
    at(30);
    const joined: number[][] = [];
    // The void matters: push returns a number, which the clock would take as the time of the next
    // frame needed.
    const sub = clock.subscribe((time, dt) => void joined.push([time, dt]));
    expect(frames.pending).toBe(1);
    frames.fire(33);
    frames.fire(50);
    sub.cancel();
    // A frame was already requested before the cancel. After it, 66 + 16.67 = 82.67 falls just
    // short of 83, so the clock sleeps rather than asking for another.
    frames.fire(66);
    expect(joined).toEqual([
      [33, 0],
      [50, 17],
    ]);
    expect(seen).toEqual([[0, 0]]);
    // The leaver's last frame passed: nobody is due before 83, so no more frames are asked for.
    expect(frames.pending).toBe(0);
  });

  it('the last one leaving ends the sleep as well', () => {
    const { frames, clock, movie } = slowMovie();
    frames.fire(0);
    movie.cancel();
    expect(clock.running).toBe(false);
    // A timer left behind would wake the clock and request a frame with nobody subscribed.
    expect(vi.getTimerCount()).toBe(0);
    expect(frames.pending).toBe(0);
  });
});

describe('TestAnimationClock', () => {
  it('advances in frames and ends exactly at the asked time', () => {
    const clock = new TestAnimationClock();
    const dts: number[] = [];
    clock.subscribe((_, dt) => dts.push(dt));
    clock.advance(40);
    // The last step is cut to the 8 ms that remain, so the clock does not overshoot to 48.
    expect(dts).toEqual([16, 16, 8]);
    expect(clock.now()).toBe(40);
  });
});
