/*
 * Drives the wrapped offset observer and scroll function together against a hand-made scroller.
 * The two share one remembered position: a scroll event updates it through the observer, and a
 * write is compared with it. The fake `scrollTo` only records, so a write moves nothing until the
 * test announces the scroll itself.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it, vi } from 'vitest';
import { scrollWritesThatMove } from './scroll_writes_that_move';

function scroller() {
  const listeners: Array<() => void> = [];
  const element = {
    scrollTop: 0,
    scrollTo: vi.fn(),
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    removeEventListener: () => undefined,
  };
  const instance = {
    scrollElement: element,
    targetWindow: { setTimeout, clearTimeout },
    options: { isScrollingResetDelay: 150 },
  } as unknown as Virtualizer<HTMLElement, Element>;
  const { observeElementOffset, scrollToFn } = scrollWritesThatMove();
  const reported: number[] = [];
  // Has to come before a scroll is announced: this adds the listener that `scrolledTo` calls.
  observeElementOffset(instance, (offset) => reported.push(offset));
  const write = (offset: number, options: { adjustments?: number; behavior?: ScrollBehavior } = {}) =>
    scrollToFn(offset, options, instance);
  const scrolledTo = (top: number) => {
    element.scrollTop = top;
    for (const listener of listeners) listener();
  };
  return { writes: element.scrollTo, write, scrolledTo, reported };
}

describe('the scroll writes a list makes', () => {
  it('leave out a write to where the scroller is, and pass on one that moves it', () => {
    const { writes, write, scrolledTo, reported } = scroller();
    write(0);
    expect(writes).not.toHaveBeenCalled();
    write(120);
    expect(writes).toHaveBeenLastCalledWith({ top: 120, behavior: undefined });
    scrolledTo(120);
    expect(reported).toEqual([120]);
    writes.mockClear();
    write(120);
    // 100 + 20 is where the scroller was last reported, so the sum decides, not the offset alone.
    write(100, { adjustments: 20 });
    expect(writes).not.toHaveBeenCalled();
    // A write anchored to a new place while the scroller stayed, and a smooth one, go through.
    write(0);
    // The remembered position is still 120, since the write to 0 brought no scroll event; only the
    // smooth behaviour lets this one through.
    write(120, { behavior: 'smooth' });
    expect(writes.mock.calls).toEqual([
      [{ top: 0, behavior: undefined }],
      [{ top: 120, behavior: 'smooth' }],
    ]);
  });
});
