import { useEffect, useState } from 'react';
import { useLatest } from '../../platform/use_latest';
import { scrollerElement, type ScrollerSource } from './scroller_source';

/** How near the end a list asks for its next page, unless the list names its own distance. */
export const NEAR_END_PX = 420;

/**
 * Calls `onNearEnd` when the returned sentinel, placed after the list inside the scroller, comes
 * within `within` px of the scroller's visible end, and on every scroll towards the end while it
 * stays there: a page that failed is asked for again by the next move near the end, however small.
 * A scroll back (the list shrinking under a resting view, as a failed page's spinner goes) asks
 * nothing, or a page failing offline would be asked for again and again. The browser reports the
 * reach, so no scroll handler reads the layout. A new `itemCount` looks again, so a page that
 * leaves the end in reach asks for the next; the controller ignores the calls it cannot serve, so
 * repeats are harmless.
 */
export function useNearScrollEnd(
  scroller: ScrollerSource,
  onNearEnd: () => void,
  itemCount: number,
  within: number = NEAR_END_PX,
): (sentinel: HTMLElement | null) => void {
  const [sentinel, setSentinel] = useState<HTMLElement | null>(null);
  const latest = useLatest(onNearEnd);
  useEffect(() => {
    const root = scrollerElement(scroller);
    if (!sentinel || !root || typeof IntersectionObserver !== 'function') return;
    let inReach = false;
    let at = 0;
    const onScroll = () => {
      const towardsEnd = root.scrollTop > at;
      at = root.scrollTop;
      if (towardsEnd) latest()();
    };
    const observer = new IntersectionObserver(
      (entries) => {
        const reached = entries[entries.length - 1]?.isIntersecting ?? inReach;
        if (reached === inReach) return;
        inReach = reached;
        if (!reached) return root.removeEventListener('scroll', onScroll);
        at = root.scrollTop;
        root.addEventListener('scroll', onScroll, { passive: true });
        latest()();
      },
      { root, rootMargin: `0px 0px ${within}px 0px` },
    );
    observer.observe(sentinel);
    return () => {
      observer.disconnect();
      root.removeEventListener('scroll', onScroll);
    };
  }, [scroller, sentinel, within, itemCount, latest]);
  return setSentinel;
}
