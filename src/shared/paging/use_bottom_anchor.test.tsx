/*
 * Takes the bottom anchor through one change of its rows and compares what it did: the scroller's
 * position, the scrolls asked of the virtualizer and the arrivals told. The helper draws a first
 * list, forgets the calls that caused, draws the next and returns the three results, so each table
 * row describes the change alone. Opening with rows already there is tested without the helper,
 * which would forget those very calls.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useBottomAnchor } from './use_bottom_anchor';

const ROW = 50;

/** A list of `rows` keys drawn over a scroller scrolled to 200 px, then of `next`. */
function anchored(rows: string[], next: string[], withAnchor = true) {
  const scroller = document.createElement('div');
  scroller.scrollTop = 200;
  const scrollToIndex = vi.fn();
  const onArrived = vi.fn();
  const given = withAnchor ? { onArrived } : undefined;
  // A new object on each render, so the hook's layout effect runs again even when the row count
  // stays the same.
  const virtualizer = (keys: string[]) => ({
    scrollToIndex,
    measurementsCache: keys.map((_, i) => ({ start: i * ROW })),
  });
  const { rerender } = renderHook(
    ({ keys }) => {
      // Stable per list, as the rows' own key reader is.
      const keyAt = (index: number) => keys[index] ?? index;
      useBottomAnchor(virtualizer(keys), scroller, keys.length, keyAt, given);
    },
    { initialProps: { keys: rows } },
  );
  // A first list with rows has already been jumped to its newest; kept, that call would show up
  // among the scrolls of the change.
  scrollToIndex.mockClear();
  onArrived.mockClear();
  rerender({ keys: next });
  return {
    scrollTop: scroller.scrollTop,
    scrolls: scrollToIndex.mock.calls,
    arrived: onArrived.mock.calls.length,
  };
}

describe('a list anchored at its bottom', () => {
  it.each([
    [
      'opens at the newest of its first rows and tells they arrived',
      [],
      ['a', 'b', 'c'],
      200,
      [[2, { align: 'end' }]],
      1,
    ],
    [
      'follows a new row down',
      ['a', 'b'],
      ['a', 'b', 'c'],
      200,
      [[2, { align: 'end', behavior: 'smooth' }]],
      1,
    ],
    [
      'keeps the place of the row that was first when older rows come above',
      ['c', 'd'],
      ['a', 'b', 'c', 'd'],
      300,
      [],
      0,
    ],
    ['stays as it is when a row changes in place', ['a', 'b'], ['a', 'x'], 200, [], 0],
    ['stays as it is when a row above goes', ['a', 'b', 'c'], ['b', 'c'], 200, [], 0],
  ])('%s', (_name, rows, next, scrollTop, scrolls, arrived) => {
    // When a and b come above c, c is found at index 2, which starts at 100, so 200 becomes 300
    // without a `scrollToIndex`. When a goes instead, its key is not found and the position is
    // left alone.
    expect(anchored(rows, next)).toEqual({ scrollTop, scrolls, arrived });
  });

  it('jumps to the newest without telling an arrival when it first draws with rows', () => {
    const scroller = document.createElement('div');
    const scrollToIndex = vi.fn();
    const onArrived = vi.fn();
    const keys = ['a', 'b'];
    // An empty cache will do here: row starts are read only when older rows come above.
    renderHook(() =>
      useBottomAnchor({ scrollToIndex, measurementsCache: [] }, scroller, keys.length, (i) => keys[i] ?? i, {
        onArrived,
      }),
    );
    expect([scrollToIndex.mock.calls, onArrived.mock.calls.length]).toEqual([[[1, { align: 'end' }]], 0]);
  });

  it('does nothing without an anchor', () => {
    expect(anchored([], ['a', 'b'], false)).toEqual({ scrollTop: 200, scrolls: [], arrived: 0 });
  });
});
