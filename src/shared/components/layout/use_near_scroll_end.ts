import { useEffect, useState, type RefObject } from 'react';
import { useLatest } from '../../../platform/use_latest';

/** The scroller itself, or a ref to it (read when the observer is made). */
export type ScrollerSource = HTMLElement | null | RefObject<HTMLElement | null>;

/** The scroller a source names now. */
export const scrollerElement = (source: ScrollerSource): HTMLElement | null =>
  source === null || source instanceof HTMLElement ? source : source.current;

/**
 * Calls `onNearEnd` when the returned sentinel, placed after the list inside the scroller, comes
 * within `distance` px of the scroller's visible end. The browser reports it: no scroll handler
 * reads the layout. A new `itemCount` looks again, so a page that leaves the end in reach asks for
 * the next; the controller ignores the calls it cannot serve, so repeats are harmless.
 */
export function useNearScrollEnd(
  scroller: ScrollerSource,
  distance: number,
  onNearEnd: () => void,
  itemCount: number,
): (sentinel: HTMLElement | null) => void {
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  const latest = useLatest(onNearEnd);
  useEffect(() => {
    const root = scrollerElement(scroller);
    if (!sentinel || !root || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) latest()();
      },
      { root, rootMargin: `0px 0px ${distance}px 0px` },
    );
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [scroller, sentinel, distance, itemCount, latest]);
  return setSentinel;
}
