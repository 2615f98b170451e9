import type { BoxSize } from '../../../shared/components/layout/use_box_size';

/** The home list's sizes: its width, where it starts in the scroller's content, and the scroller's box. */
export interface HomeListGeometry {
  readonly width: number;
  /** The height of the blocks over the list in the scroller's content: where the list starts. */
  readonly scrollMargin: number;
  readonly viewport: BoxSize;
}
