import { useLayoutEffect, useRef } from 'react';

/** The scale that fits content of `contentWidth` into `boxWidth`, never above 1. */
export function fitScale(contentWidth: number, boxWidth: number): number {
  if (contentWidth <= 0 || boxWidth <= 0 || contentWidth <= boxWidth) return 1;
  return boxWidth / contentWidth;
}

/**
 * Refs for a box and its content: the content is scaled down (never up) until it fits the box's
 * width, again when `key` changes and on every resize of the box.
 */
export function useShrinkToFit<B extends HTMLElement, C extends HTMLElement>(key: unknown) {
  const box = useRef<B>(null);
  const content = useRef<C>(null);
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
  }, [key]);
  return { box, content };
}
