/*
 * Renders a small list that uses the hook and checks when it asks for more. Reach is told by hand
 * through the fake observer's `report`, and movement by setting `scrollTop` and firing a scroll
 * event, so no layout is needed. The order of the two matters: scrolls count only once reach has
 * been reported, and the position at that moment is what the next scroll is compared with.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer.test_support';
import { NEAR_END_PX, useNearScrollEnd } from './use_near_scroll_end';

/**
 * The scroller is kept in state, not in a ref, so that its arrival renders again and the hook's
 * effect runs with the element.
 */
function List({ count, onNearEnd, within }: { count: number; onNearEnd: () => void; within?: number }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const sentinel = useNearScrollEnd(scroller, onNearEnd, count, within);
  return (
    <div ref={setScroller} data-testid="scroller">
      {Array.from({ length: count }, (_, i) => (
        <p key={i}>{i}</p>
      ))}
      <div ref={sentinel} data-testid="sentinel" />
    </div>
  );
}

const scrollTo = (scroller: HTMLElement, top: number) => {
  // Set before the event, because the hook's handler reads `scrollTop` to tell the direction.
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
};

describe('useNearScrollEnd', () => {
  // The hook watches nothing where `IntersectionObserver` is not a function, so the fake has to be
  // there before a list renders.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
  // Looked up at each call, since a new item count replaces the observer.
  const observer = () => FakeIntersectionObserver.current as FakeIntersectionObserver;

  it.each([
    ['the kit’s distance', undefined, NEAR_END_PX],
    ['a list’s own distance', 240, 240],
  ])('watches the sentinel within the scroller at %s below its end', (_name, within, margin) => {
    const view = render(<List count={3} onNearEnd={vi.fn()} within={within} />);
    expect(observer().options).toEqual({
      root: view.getByTestId('scroller'),
      rootMargin: `0px 0px ${margin}px 0px`,
    });
  });

  it('asks as the end comes into reach and on every scroll towards it while it stays there', () => {
    const onNearEnd = vi.fn();
    const view = render(<List count={3} onNearEnd={onNearEnd} />);
    const scroller = view.getByTestId('scroller');
    // Reach starts out false, so this report changes nothing and no scroll listener is added yet.
    observer().report(false);
    scrollTo(scroller, 100);
    expect(onNearEnd).not.toHaveBeenCalled();
    observer().report(true);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    // The page failed; a small scroll up asks nothing, and back down, the end never out of reach, asks again.
    scrollTo(scroller, 60);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    scrollTo(scroller, 100);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
    // The list shrinking under the resting view (a spinner gone) moves it back: that asks nothing.
    scrollTo(scroller, 93);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
    // Out of reach the listener is removed, so the move to 300 goes unseen; the next report takes
    // 300 as the new starting place and asks at once.
    observer().report(false);
    scrollTo(scroller, 300);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
    observer().report(true);
    expect(onNearEnd).toHaveBeenCalledTimes(3);
  });

  it('looks again when the items change, and stops watching when it goes', () => {
    const onNearEnd = vi.fn();
    const view = render(<List count={3} onNearEnd={onNearEnd} />);
    const scroller = view.getByTestId('scroller');
    const first = observer();
    first.report(true);
    view.rerender(<List count={6} onNearEnd={onNearEnd} />);
    expect(first.disconnected).toBe(true);
    const second = observer();
    expect(second).not.toBe(first);
    // The new observer starts with reach false, so an end that is still in reach counts as a
    // change and asks again.
    second.report(true);
    expect(onNearEnd).toHaveBeenCalledTimes(2);
    scrollTo(scroller, 40);
    expect(onNearEnd).toHaveBeenCalledTimes(3);
    view.unmount();
    scrollTo(scroller, 80);
    expect(second.disconnected).toBe(true);
    expect(onNearEnd).toHaveBeenCalledTimes(3);
  });
});
