import { useEffect } from 'react';
import { useLatest } from '../../platform/use_latest';

/**
 * Calls `onNearEnd` on every scroll that leaves the scroller within `distance` px of its end; the
 * controller ignores the calls it cannot serve, so repeats are harmless.
 */
export function useNearScrollEnd(
  scroller: HTMLElement | null,
  distance: number,
  onNearEnd: () => void,
): void {
  const latest = useLatest(onNearEnd);
  useEffect(() => {
    const element = scroller;
    if (!element) return;
    const onScroll = () => {
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - distance) latest()();
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller, distance, latest]);
}
