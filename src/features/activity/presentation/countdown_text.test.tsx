/*
 * Drives the countdown with fake timers and a fixed system time, so that the remaining time and
 * the ticks move together. Timer counts prove that the interval exists only while there is time
 * left and the component is mounted.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountdownText } from './countdown_text';

const NOW = Date.UTC(2026, 4, 1, 8);
const at = (ms: number) => new Date(NOW + ms);
const show = (target: Date, prefix = '距结束') => (
  <CountdownText target={target} prefix={prefix} color="#6c5ce7" doneText="即将揭晓" />
);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first, so that the component clears its interval while the fake timers that
  // issued it are still installed.
  cleanup();
  vi.useRealTimers();
});

describe('the countdown', () => {
  it('shows the done text at once for a past target and starts no timer', () => {
    render(show(at(-1000)));
    expect(screen.getByText('即将揭晓')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('ticks whole seconds down to the done text, then stops', () => {
    // The half second is dropped, not rounded: 59.5 s reads 59, and 58.5 s one tick later reads
    // 58.
    render(show(at(59_500)));
    expect(screen.getByText('距结束 00:00:59')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('距结束 00:00:58')).toBeTruthy();
    // That makes 60 s in all, past the 59.5 s target, so the remainder is clamped to zero and the
    // timer ends.
    act(() => vi.advanceTimersByTime(59_000));
    expect(screen.getByText('即将揭晓')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('writes no blank without a prefix', () => {
    render(show(at(3_600_000), ''));
    expect(screen.getByText('01:00:00')).toBeTruthy();
  });

  it('starts again for a new instant; another prefix only redraws', () => {
    const { rerender } = render(show(at(-1)));
    // The first target was already done and had no timer; the new instant has to start one.
    rerender(show(at(10_000)));
    expect(screen.getByText('距结束 00:00:10')).toBeTruthy();
    act(() => vi.advanceTimersByTime(3000));
    // A new Date object with the same instant must keep the running count, so 7 s remain, not 10,
    // on a single timer.
    rerender(show(at(10_000), '距开始'));
    expect(screen.getByText('距开始 00:00:07')).toBeTruthy();
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(show(at(10_000)));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
