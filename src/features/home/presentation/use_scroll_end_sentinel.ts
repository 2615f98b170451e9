import { useEffect, useRef, type RefObject } from 'react';
import { useLatest } from '../../../platform/use_latest';
import { LOAD_MORE_EXTENT_PX } from './near_scroll_end';

/**
 * Calls `onNearEnd` when the returned sentinel, placed after the list, comes within 420 px of the
 * scroller's visible end. The browser reports it; no scroll handler reads the layout. A new
 * `itemCount` looks again, so a next page that leaves the end in reach asks for the one after.
 */
export function useScrollEndSentinel(
  scroller: RefObject<HTMLElement | null>,
  itemCount: number,
  onNearEnd: () => void,
): RefObject<HTMLDivElement | null> {
  const sentinel = useRef<HTMLDivElement>(null);
  const latest = useLatest(onNearEnd);
  useEffect(() => {
    const target = sentinel.current;
    if (!target || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest()();
      },
      { root: scroller.current, rootMargin: `0px 0px ${LOAD_MORE_EXTENT_PX}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [scroller, itemCount, latest]);
  return sentinel;
}
