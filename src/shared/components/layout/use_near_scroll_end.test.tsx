/*
 * Tests that `useNearScrollEnd` asks for more items when its sentinel comes within reach of the
 * scroller's end. A fake intersection observer replaces the browser's, so each test decides when
 * the sentinel is in reach and can inspect the options and the disconnecting.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from './fake_intersection_observer.test_support';
import { useNearScrollEnd } from './use_near_scroll_end';

function List({ count, onNearEnd }: { count: number; onNearEnd: () => void }) {
  // State rather than a ref: setting it renders the list again, so the hook receives the scroller
  // element after a first render with null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const sentinel = useNearScrollEnd(scroller, 300, onNearEnd, count);
  return (
    <div ref={setScroller} data-testid="scroller">
      {Array.from({ length: count }, (_, i) => (
        <p key={i}>{i}</p>
      ))}
      <div ref={sentinel} data-testid="sentinel" />
    </div>
  );
}

describe('useNearScrollEnd', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
  // A function, because `current` has to be read afresh: a change of items brings a new observer.
  const observer = () => FakeIntersectionObserver.current as FakeIntersectionObserver;

  it('watches the sentinel within the scroller, the distance below its end, and asks only while it is in reach', () => {
    const onNearEnd = vi.fn();
    const view = render(<List count={3} onNearEnd={onNearEnd} />);
    expect(observer().options).toEqual({
      root: view.getByTestId('scroller'),
      rootMargin: '0px 0px 300px 0px',
    });
    observer().report(false);
    expect(onNearEnd).not.toHaveBeenCalled();
    observer().report(true);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
  });

  it('looks again when the items change, and stops watching when it goes', () => {
    const onNearEnd = vi.fn();
    const view = render(<List count={3} onNearEnd={onNearEnd} />);
    const first = observer();
    view.rerender(<List count={6} onNearEnd={onNearEnd} />);
    // The old observer must be gone before the new one counts, or one approach to the end could
    // ask twice.
    expect(first.disconnected).toBe(true);
    const second = observer();
    expect(second).not.toBe(first);
    second.report(true);
    expect(onNearEnd).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(second.disconnected).toBe(true);
  });
});
