import type { RefObject } from 'react';
import { useBoxSize, type BoxSize } from '../../../shared/components/layout/use_box_size';
import { expectedHomeListGeometry } from './expected_home_list_geometry';

export interface HomeListGeometry {
  readonly width: number;
  /** The height of the blocks over the list in the scroller's content: where the list starts. */
  readonly scrollMargin: number;
  readonly viewport: BoxSize;
}

/**
 * The home list's sizes, known before any layout from the window and the design, so that the
 * commit bringing the first page of rooms mounts its rows, with nothing measured. The browser's
 * reports after a layout correct them later, in a render of their own; nothing here reads layout.
 */
export function useHomeListGeometry(
  /** Placed where the list is, to take its width apart from its height. */
  sizer: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
  above: RefObject<HTMLElement | null>,
): HomeListGeometry {
  const expected = expectedHomeListGeometry(window);
  const { width } = useBoxSize(sizer, { expected: { width: expected.width, height: 0 } });
  const { height: scrollMargin } = useBoxSize(above, {
    expected: { width: expected.viewport.width, height: expected.scrollMargin },
  });
  const viewport = useBoxSize(scroller, { expected: expected.viewport });
  return { width, scrollMargin, viewport };
}
