import type { RefObject } from 'react';

/** The scroller itself, or a ref to it (read when the observer is made). */
export type ScrollerSource = HTMLElement | null | RefObject<HTMLElement | null>;

/** The scroller a source names now. */
export const scrollerElement = (source: ScrollerSource): HTMLElement | null =>
  source === null || source instanceof HTMLElement ? source : source.current;
