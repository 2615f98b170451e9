/*
 * Drives `useBackpackRefresh` through a rendered hook with a mocked refresh and fake time. Each
 * case changes the id by rerendering, moves the clock and counts the calls so far, so the expected
 * numbers are running totals.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBackpackRefresh } from './use_backpack_refresh';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * A non-null `first` already triggers one refresh on mount, which the later totals include.
 */
function wallet(first: string | null) {
  const refresh = vi.fn();
  const hook = renderHook(({ id }: { id: string | null }) => useBackpackRefresh(id, refresh), {
    initialProps: { id: first },
  });
  return { refresh, ...hook };
}

describe('the backpack refresh after a result', () => {
  it('refreshes at once and 3 s later for a new id, never for the same id again', () => {
    const { refresh, rerender } = wallet(null);
    expect(refresh).not.toHaveBeenCalled();
    rerender({ id: 'r1' });
    expect(refresh).toHaveBeenCalledTimes(1);
    // One millisecond short of the late refresh: the rerender with the same id must neither call
    // again nor restart the 3 s.
    vi.advanceTimersByTime(2999);
    rerender({ id: 'r1' });
    expect(refresh).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(2);
    rerender({ id: 'r1' });
    vi.advanceTimersByTime(10_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('lets a newer id replace the pending late refresh', () => {
    const { refresh, rerender } = wallet('r1');
    vi.advanceTimersByTime(2000);
    rerender({ id: 'r2' });
    expect(refresh).toHaveBeenCalledTimes(2);
    // The timer of r1 was due 1000 ms after r2 arrived, so a total still at 2 here proves it was
    // cancelled.
    vi.advanceTimersByTime(2999);
    expect(refresh).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('keeps the late refresh when the result is dismissed, and drops it when the wallet goes', () => {
    const { refresh, rerender, unmount } = wallet('r1');
    rerender({ id: null });
    vi.advanceTimersByTime(3000);
    expect(refresh).toHaveBeenCalledTimes(2);
    rerender({ id: 'r2' });
    // Total 3 is r1 at once, r1 late and r2 at once; the unmount cancels r2's late call.
    unmount();
    vi.advanceTimersByTime(3000);
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});
