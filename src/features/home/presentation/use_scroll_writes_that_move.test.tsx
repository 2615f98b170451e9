import { cleanup, render } from '@testing-library/react';
import type { Virtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScrollWritesThatMove } from './use_scroll_writes_that_move';

afterEach(cleanup);

function mountScroller() {
  let scrollTo: ReturnType<typeof useScrollWritesThatMove> | null = null;
  function Scroller() {
    const element = useRef<HTMLDivElement>(null);
    scrollTo = useScrollWritesThatMove(element);
    return <div ref={element} data-testid="scroller" />;
  }
  const { getByTestId } = render(<Scroller />);
  const element = getByTestId('scroller');
  const writes = vi.fn();
  element.scrollTo = writes as unknown as HTMLElement['scrollTo'];
  // Holds just the scroll element and empty options, which is enough for a vertical write.
  const instance = { scrollElement: element, options: {} } as unknown as Virtualizer<HTMLElement, Element>;
  const write = (offset: number, options: { adjustments?: number; behavior?: ScrollBehavior } = {}) =>
    scrollTo!(offset, options, instance);
  const scrolledTo = (top: number) => {
    element.scrollTop = top;
    element.dispatchEvent(new Event('scroll'));
  };
  return { writes, write, scrolledTo };
}

describe('useScrollWritesThatMove', () => {
  it('leaves out a write to where the scroller is, and passes on one that moves it', () => {
    const { writes, write, scrolledTo } = mountScroller();
    write(0);
    expect(writes).not.toHaveBeenCalled();
    write(120);
    expect(writes).toHaveBeenLastCalledWith({ top: 120, behavior: undefined });
    scrolledTo(120);
    writes.mockClear();
    write(120);
    // 100 plus the adjustment of 20 is 120, where the scroller already is, so this write is
    // dropped too.
    write(100, { adjustments: 20 });
    expect(writes).not.toHaveBeenCalled();
    // A write anchored to a new place while the scroller stayed, and a smooth one, go through.
    write(0);
    // No scroll event followed the write to 0, so the noted place is still 120; only the smooth
    // behaviour lets this one through.
    write(120, { behavior: 'smooth' });
    expect(writes.mock.calls).toEqual([
      [{ top: 0, behavior: undefined }],
      [{ top: 120, behavior: 'smooth' }],
    ]);
  });
});
