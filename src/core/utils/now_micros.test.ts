/*
 * Checks the clock on scripted readings, where each expected value can be worked out, and then the
 * process-wide series on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { IncreasingMicrosClock, nowMicros } from './now_micros';

describe('the increasing microsecond clock', () => {
  it('passes readings that move on and bumps repeats and a clock set back', () => {
    // After 5,002 the reading 4,000 lies behind the last value, so the answer is 5,003; 9,000
    // passes it and is taken as is.
    const readings = [5_000, 5_000, 5_000, 4_000, 9_000];
    const clock = new IncreasingMicrosClock(() => readings.shift() ?? 0);
    expect([clock.now(), clock.now(), clock.now(), clock.now(), clock.now()]).toEqual([
      5_000, 5_001, 5_002, 5_003, 9_000,
    ]);
  });

  it('gives the process one increasing series of whole microseconds since the epoch', () => {
    const series = Array.from({ length: 50 }, () => nowMicros());
    expect(series.every((value, i) => Number.isInteger(value) && (i === 0 || value > series[i - 1]!))).toBe(
      true,
    );
    expect(Math.abs(series[0]! / 1000 - (performance.timeOrigin + performance.now()))).toBeLessThan(1000);
  });
});
