import { useLayoutEffect, type RefObject } from 'react';

/** The scale that fits content of `contentWidth` into `boxWidth`, never above 1. */
export function fitScale(contentWidth: number, boxWidth: number): number {
  if (contentWidth <= 0 || boxWidth <= 0 || contentWidth <= boxWidth) return 1;
  return boxWidth / contentWidth;
}

/** Scales `content` down (never up) until it fits the width of `box`, again on every resize of the box. */
export function useShrinkToFit(
  box: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  key: unknown,
): void {
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const fit = () => {
      const scale = fitScale(inner.scrollWidth, outer.clientWidth);
      inner.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [box, content, key]);
}
