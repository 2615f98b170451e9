/*
 * Drives FirstContent on a fake clock and checks when its drawn and idle promises settle: after a
 * mark, after the 3000 ms limit, or at once for a start away from the home. Asking for a promise
 * is what starts the limit's timer, so the tests ask first and move the clock or mark afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstContent, UNMARKED_START_WAIT_MS } from './first_content';

describe('the moment after the first content', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Returns a function, not a flag, because the value changes after the helper has returned.
  const settled = (firstContent: FirstContent) => {
    let done = false;
    void firstContent.whenIdle().then(() => (done = true));
    return () => done;
  };

  it('comes at the first idle moment after the content is drawn, not before', async () => {
    const firstContent = new FirstContent();
    const done = settled(firstContent);
    await vi.advanceTimersByTimeAsync(UNMARKED_START_WAIT_MS - 1);
    expect(done()).toBe(false);
    firstContent.markDrawn();
    // The clock stays at 2999 ms, so the mark and not the 3000 ms limit must have led here.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('comes after the wait when nothing is ever marked, and only once for every caller', async () => {
    const firstContent = new FirstContent();
    const done = settled(firstContent);
    await vi.advanceTimersByTimeAsync(UNMARKED_START_WAIT_MS - 1);
    expect(done()).toBe(false);
    // The wait is over; the idle moment comes a task later.
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
    // The same promise object, so later callers join the wait already running and start no timer
    // of their own.
    expect(firstContent.whenIdle()).toBe(firstContent.whenIdle());
  });

  it('is known to have come once it has, for views mounted after it', async () => {
    const firstContent = new FirstContent();
    void firstContent.whenIdle();
    firstContent.markDrawn();
    expect(firstContent.reachedIdle).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(firstContent.reachedIdle).toBe(true);
  });

  it('comes at once, without an idle moment, when the first screen is not the home', async () => {
    const firstContent = new FirstContent();
    const done = settled(firstContent);
    firstContent.markElsewhere();
    // One turn for each link of the chain: drawn settles the shown promise, that settles the idle
    // one, and that sets the flag. The clock does not move, so a timer anywhere in the chain would
    // fail the test.
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(done()).toBe(true);
  });

  it('is drawn at the mark, ahead of the idle moment after it', async () => {
    const firstContent = new FirstContent();
    let drawn = false;
    void firstContent.whenDrawn().then(() => (drawn = true));
    const idle = settled(firstContent);
    await vi.advanceTimersByTimeAsync(UNMARKED_START_WAIT_MS - 1);
    expect(drawn).toBe(false);
    firstContent.markDrawn();
    // Two turns reach whenDrawn's callback. The idle moment needs a later task, which cannot come
    // while the clock stands still.
    await Promise.resolve();
    await Promise.resolve();
    expect([drawn, idle()]).toEqual([true, false]);
  });
});
