import { elementScroll, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

type ScrollTo = (
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLElement, Element>,
) => void;

/**
 * The virtualizer's scroll writes, less those to where the scroller already is: a write makes the
 * browser lay the page out at once, and the virtualizer makes one as it starts, in the commit of
 * the list's first rows. Where the scroller is, is kept from its scroll events.
 */
export function useScrollWritesThatMove(scroller: RefObject<HTMLElement | null>): ScrollTo {
  const at = useRef(0);
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const note = () => {
      at.current = element.scrollTop;
    };
    note();
    element.addEventListener('scroll', note, { passive: true });
    return () => element.removeEventListener('scroll', note);
  }, [scroller]);
  return useCallback((offset, options, instance) => {
    const still = offset + (options.adjustments ?? 0) === at.current && options.behavior !== 'smooth';
    if (!still) elementScroll(offset, options, instance);
  }, []);
}
