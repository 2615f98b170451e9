import { useLayoutEffect, useState } from 'react';

/** How far `element` starts below the top of `scroller`'s content, followed as what is above it resizes. */
export function useOffsetWithin(scroller: HTMLElement | null, element: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!scroller || !element) return;
    const measure = () =>
      setOffset(
        element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop,
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    const above = element.parentElement;
    if (above) observer.observe(above);
    return () => observer.disconnect();
  }, [scroller, element]);
  return offset;
}
