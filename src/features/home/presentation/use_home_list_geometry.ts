import type { RefObject } from 'react';
import { useBoxSize, type BoxSize } from '../../../shared/components/layout/use_box_size';

export interface HomeListGeometry {
  readonly width: number;
  /** The height of the blocks over the list in the scroller's content: where the list starts. */
  readonly scrollMargin: number;
  readonly viewport: BoxSize;
}

/**
 * The home list's sizes, taken by the feed area from the page's first layout on: when the first
 * page of rooms comes, the list knows them already and mounts its rows in that very commit, with
 * nothing measured. The browser reports them after a layout; nothing here reads layout itself.
 */
export function useHomeListGeometry(
  /** Placed where the list is, to take its width apart from its height. */
  sizer: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  above: RefObject<HTMLElement | null>,
): HomeListGeometry {
  const { width } = useBoxSize(sizer, { afterLayout: true });
  const { height: scrollMargin } = useBoxSize(above, { afterLayout: true });
  const viewport = useBoxSize(scroller, { afterLayout: true });
  return { width, scrollMargin, viewport };
}
