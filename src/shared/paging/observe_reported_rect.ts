import type { Virtualizer } from '@tanstack/react-virtual';

type Rect = { width: number; height: number };

/**
 * The scroller's size as the browser reports it after each layout, for a virtualizer that knows
 * the first one already (its `initialRect`): unlike the virtualizer's own, it reads nothing when
 * it starts, so the commit that brings a list's first rows forces no layout.
 */
export function observeReportedRect(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(() =>
    report({ width: element.clientWidth, height: element.clientHeight }),
  );
  observer.observe(element);
  return () => observer.disconnect();
}
