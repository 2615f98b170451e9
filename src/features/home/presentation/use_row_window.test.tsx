/*
 * Checks the row window twice over: the pure calculation through a table of scroll positions, and
 * the hook through a mounted list whose commits are counted. Both use one base shape of 100 rows,
 * 100 px apart.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { rowWindow, useRowWindow, type RowWindowShape } from './use_row_window';

const shape: RowWindowShape = { count: 100, pitch: 100, scrollMargin: 0, overscan: 2 };

describe('rowWindow', () => {
  // Half way into a row, the view runs from 1050 to 1900, so rows 10 to 19 are seen, and two more
  // at each end give 8 to 21.
  it.each([
    ['at the top, the overscan below only', 0, 850, shape, [0, 10, 0, 8]],
    ['half way into a row', 1050, 850, shape, [8, 21, 10, 19]],
    ['at the end, clamped to the last row', 9500, 850, shape, [93, 99, 95, 99]],
    ['above the list (the blocks over it shown)', -600, 850, shape, [0, 4, 0, 2]],
    ['below the list', 20000, 850, shape, [0, -1, 0, -1]],
    ['no rows', 0, 850, { ...shape, count: 0 }, [0, -1, 0, -1]],
    ['no width laid out yet', 0, 850, { ...shape, pitch: 0 }, [0, -1, 0, -1]],
    ['a scroller with no height', 0, 0, shape, [0, -1, 0, -1]],
  ])('%s', (_case, top, height, rows, [first, last, firstSeen, lastSeen]) => {
    expect(rowWindow(top, height, rows)).toEqual({ first, last, firstSeen, lastSeen });
  });
});

describe('useRowWindow', () => {
  afterEach(cleanup);

  it('re-renders when a row comes or goes, not on every scroll event', () => {
    let commits = 0;
    function List() {
      const scroller = useRef<HTMLDivElement>(null);
      const { first, last } = useRowWindow(scroller, { ...shape, scrollMargin: 300 });
      useLayoutEffect(() => {
        commits += 1;
      });
      return (
        <div ref={scroller} data-testid="scroller">
          {first}-{last}
        </div>
      );
    }
    const view = render(<List />);
    const scroller = view.getByTestId('scroller');
    // Set after the mount, so the next scroll event is what brings this height into the
    // calculation.
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 850 });
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        scroller.dispatchEvent(new Event('scroll'));
      });
    scrollTo(0);
    // The list starts 300 px down, so the view ends at 550 in it: row 5, plus two.
    expect(scroller.textContent).toBe('0-7');
    const before = commits;
    for (let top = 10; top < 50; top += 10) scrollTo(top);
    expect(commits).toBe(before);
    scrollTo(400);
    // The view now ends at 950 in the list: row 9, plus two.
    expect(scroller.textContent).toBe('0-11');
    expect(commits).toBe(before + 1);
  });
});
