/*
 * Pins down how asks are gathered between frames, on a clock the test steps by hand. The cases
 * watch two things: what the flush recorded, and whether the batch still holds a subscription on
 * the clock.
 */
import { describe, expect, it } from 'vitest';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { FrameBatch } from './frame_batch';

function batchOnClock() {
  const clock = new TestAnimationClock();
  const flushes: number[] = [];
  let asks = 0;
  // Records the number of asks made so far, so one entry shows both that a flush ran and how many
  // asks it covered.
  const batch = new FrameBatch(clock, () => flushes.push(asks));
  const ask = (times = 1) => {
    for (let i = 0; i < times; i++) {
      asks++;
      batch.request();
    }
  };
  return { clock, batch, flushes, ask };
}

describe('a frame batch', () => {
  it('flushes nothing before the frame, then once for every ask that came', () => {
    const { clock, flushes, ask } = batchOnClock();
    ask(5);
    expect(flushes).toEqual([]);
    clock.frame();
    expect(flushes).toEqual([5]);
    clock.frame();
    expect(flushes).toEqual([5]);
  });

  it('an ask after a flush waits for the next frame, and holds the clock only while it waits', () => {
    const { clock, flushes, ask } = batchOnClock();
    ask();
    clock.frame();
    // An idle batch must not keep the clock subscribed.
    expect(clock.subscriberCount).toBe(0);
    ask(2);
    expect(clock.subscriberCount).toBe(1);
    clock.frame();
    // One ask before the first flush, two more before the second: 1, then 1 + 2 = 3.
    expect(flushes).toEqual([1, 3]);
  });

  it('an ask made during the flush itself is drawn on the frame after', () => {
    const clock = new TestAnimationClock();
    let flushes = 0;
    const batch: FrameBatch = new FrameBatch(clock, () => {
      flushes++;
      // Works because the batch clears its pending subscription before it calls flush; cleared
      // afterwards, this ask would be lost. The condition stops the flush from asking forever.
      if (flushes === 1) batch.request();
    });
    batch.request();
    clock.frame();
    expect(flushes).toBe(1);
    clock.frame();
    expect(flushes).toBe(2);
  });

  it('cancelled, it flushes nothing and lets the clock go', () => {
    const { clock, batch, flushes, ask } = batchOnClock();
    ask(3);
    batch.cancel();
    clock.frame();
    expect(flushes).toEqual([]);
    expect(clock.subscriberCount).toBe(0);
  });
});
