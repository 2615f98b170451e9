/*
 * Drives the idle queue with hand-made idle periods instead of the browser's. The queue's requests
 * land in an array, and the test answers the oldest one with a chosen remaining time. Jobs
 * therefore run synchronously inside `give` and can be checked right after it.
 */
import { describe, expect, it } from 'vitest';
import { IdleQueue } from './idle_queue';

/** Idle periods the test hands out, each with the time it leaves. */
function idlePeriods() {
  const waiting: ((deadline: IdleDeadline) => void)[] = [];
  return {
    request: (run: (deadline: IdleDeadline) => void) => void waiting.push(run),
    get asked() {
      return waiting.length;
    },
    give(remainingMs: number) {
      // The request leaves the list before its callback runs, so a renewed request made inside the
      // callback is counted on its own: after the 3 ms period `asked` is 1, not 2.
      waiting.shift()?.({ didTimeout: false, timeRemaining: () => remainingMs } as IdleDeadline);
    },
  };
}

describe('IdleQueue', () => {
  it('runs jobs in order only while an idle period leaves time, and asks again for the rest', () => {
    const idle = idlePeriods();
    const queue = new IdleQueue(idle.request);
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) queue.run(() => ran.push(name));
    expect(ran).toEqual([]);
    // Three jobs share one request, because the queue asks only while no request is open.
    expect(idle.asked).toBe(1);
    // A frame's leftover of 3 ms starts nothing.
    idle.give(3);
    expect(ran).toEqual([]);
    expect(idle.asked).toBe(1);
    idle.give(20);
    expect(ran).toEqual(['a', 'b', 'c']);
    expect(idle.asked).toBe(0);
  });

  it('a job taken back before its turn never runs', () => {
    const idle = idlePeriods();
    const queue = new IdleQueue(idle.request);
    const ran: string[] = [];
    const takeBack = queue.run(() => ran.push('gone'));
    queue.run(() => ran.push('kept'));
    takeBack();
    idle.give(20);
    expect(ran).toEqual(['kept']);
  });

  it('runs a job at once where the browser has no idle periods to ask for', () => {
    const queue = new IdleQueue(null);
    const ran: string[] = [];
    queue.run(() => ran.push('now'));
    expect(ran).toEqual(['now']);
  });
});
