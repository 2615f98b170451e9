import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useWatch } from '../../../platform/container';
import { floatingCapsuleBoxProvider, type ScreenBox } from '../../../shared/floating/floating_capsule_box';
import { floatingClearance, type FloatingClearance, type FloatingPage } from './floating_clearance';

const RESTING: FloatingClearance | null = null;

export interface FloatingClearanceRefs {
  /** The page the button floats over. */
  readonly page: RefObject<HTMLDivElement | null>;
  /** The button's place, positioned in the page. */
  readonly button: RefObject<HTMLDivElement | null>;
  /** Null while no capsule is drawn: the page's own CSS then holds, and no layout is read. */
  readonly clearance: FloatingClearance | null;
}

/** How the home's floating button and its list's end make way for the room capsule. */
export function useFloatingClearance(measures: Omit<FloatingPage, 'bottom'>): FloatingClearanceRefs {
  const page = useRef<HTMLDivElement>(null);
  const button = useRef<HTMLDivElement>(null);
  const capsule = useWatch(floatingCapsuleBoxProvider);
  const [clearance, setClearance] = useState(RESTING);
  const { minimumEndGap, endLineHeight } = measures;
  useLayoutEffect(() => {
    const pageElement = page.current;
    if (capsule === null || !pageElement) {
      setClearance(RESTING);
      return;
    }
    const measure = () => {
      const box = pageElement.getBoundingClientRect();
      const next = floatingClearance(
        { bottom: box.bottom, minimumEndGap, endLineHeight },
        restingBox(box, button.current),
        capsule,
      );
      setClearance((old) => (old?.lift === next.lift && old.endGap === next.endGap ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    // The button comes after the first content, and the page resizes with the window.
    const observer = new ResizeObserver(measure);
    observer.observe(pageElement);
    if (button.current) observer.observe(button.current);
    return () => observer.disconnect();
  }, [capsule, minimumEndGap, endLineHeight]);
  return { page, button, clearance };
}

// The button's own place, read without the lift it is drawn with.
function restingBox(page: DOMRect, button: HTMLElement | null): ScreenBox | null {
  if (!button || button.offsetWidth === 0 || button.offsetHeight === 0) return null;
  return {
    x: page.left + button.offsetLeft,
    y: page.top + button.offsetTop,
    width: button.offsetWidth,
    height: button.offsetHeight,
  };
}
