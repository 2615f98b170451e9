/*
 * Drives the throttle on a fake clock, which moves both `Date.now` and the timers, and records
 * each emitted room in `asked`. The setup allows one ask per 2000 ms and keeps two channels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResyncThrottle } from './resync_throttle';

let asked: Array<number | null>;
let throttle: ResyncThrottle;

beforeEach(() => {
  vi.useFakeTimers();
  asked = [];
  throttle = new ResyncThrottle(2000, 2, (room) => asked.push(room));
});
afterEach(() => vi.useRealTimers());

describe('the re-sync throttle', () => {
  it('asks at once, folds later asks of the interval into one at its end', () => {
    throttle.request(1, 1);
    throttle.request(1, 1);
    throttle.request(1, 1);
    expect(asked).toEqual([1]);
    vi.advanceTimersByTime(2000);
    expect(asked).toEqual([1, 1]);
    vi.advanceTimersByTime(2000);
    expect(asked).toEqual([1, 1]);
  });

  // Channel 3 is the third one, so channel 1, the oldest, is pushed out. Its timer is cancelled
  // and its ask sent immediately, hence 1 after 3 and nothing later.
  it('asks at once for a channel pushed out of its bounded table while its ask waited', () => {
    throttle.request(1, 1);
    throttle.request('_c2c', null);
    throttle.request(1, 1);
    throttle.request(3, 3);
    expect(asked).toEqual([1, null, 3, 1]);
    vi.advanceTimersByTime(5000);
    expect(asked).toEqual([1, null, 3, 1]);
  });

  it('asks nothing more once cleared', () => {
    throttle.request(1, 1);
    throttle.request(1, 1);
    throttle.clear();
    vi.advanceTimersByTime(5000);
    expect(asked).toEqual([1]);
  });
});
