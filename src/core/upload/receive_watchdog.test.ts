/*
 * Runs the watchdog on a fake clock, so limits of minutes pass at once. Progress goes in through
 * `sent`, time is advanced by hand, and the outcome is read from `signal` or `expired`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReceiveWatchdog } from './receive_watchdog';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the receive watchdog', () => {
  it('never fires while the body is still being sent, however long that takes', () => {
    const watchdog = new ReceiveWatchdog(120_000);
    for (let sent = 0; sent < 100; sent++) {
      // The loop ends at 99 of 100, so the timer is not armed although 100 minutes pass against a
      // limit of two.
      watchdog.sent(sent, 100);
      vi.advanceTimersByTime(60_000);
    }
    expect(watchdog.signal.aborted).toBe(false);
  });

  it.each([undefined, 0, -1])('stays unarmed for a total of %s', (total) => {
    const watchdog = new ReceiveWatchdog(1_000);
    watchdog.sent(10, total);
    vi.advanceTimersByTime(5_000);
    expect(watchdog.expired).toBe(false);
  });

  it('aborts 120 s after the last byte went out, once, and not when stopped first', () => {
    const watchdog = new ReceiveWatchdog(120_000);
    watchdog.sent(100, 100);
    vi.advanceTimersByTime(60_000);
    watchdog.sent(100, 100); // a repeated final report does not re-arm
    // 60 s + 60 s reaches the limit counted from the first full report; a restarted timer would
    // still have 60 s left.
    vi.advanceTimersByTime(60_000);
    expect(watchdog.expired).toBe(true);
    expect(watchdog.signal.aborted).toBe(true);

    const stopped = new ReceiveWatchdog(120_000);
    stopped.sent(1, 1);
    stopped.stop();
    vi.advanceTimersByTime(200_000);
    expect(stopped.signal.aborted).toBe(false);
  });
});
