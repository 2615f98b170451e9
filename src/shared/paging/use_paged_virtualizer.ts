import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { scrollerElement, type ScrollerSource } from './scroller_source';
import { observeReportedRect } from './observe_reported_rect';
import { scrollWritesThatMove } from './scroll_writes_that_move';

/** How a list's rows are sized: all alike and never measured, or measured from an estimate. */
export type RowSize = { readonly fixed: number } | { readonly estimate: number };

export interface PagedVirtualizerOptions {
  readonly count: number;
  readonly scroller: ScrollerSource;
  readonly rowKey: (index: number) => string | number;
  readonly size: RowSize;
  readonly gap?: number;
  readonly overscan?: number;
  /** Where the list starts in the scroller's content: the height of what is above it. */
  readonly scrollMargin?: number;
  /** The scroller's size when the list already knows it: nothing is read as the rows mount. */
  readonly viewport?: { readonly width: number; readonly height: number };
  readonly rangeExtractor?: (range: Range) => number[];
}

/**
 * The one virtualizer of the app's lists. It renders the list only when the rows in view change or
 * a fling starts or rests (a scroll within the same rows renders nothing), and no listener of ours
 * reads the layout on a scroll.
 */
export function usePagedVirtualizer(options: PagedVirtualizerOptions) {
  const { size, viewport } = options;
  const writes = useMemo(scrollWritesThatMove, []);
  const fixed = 'fixed' in size ? size.fixed : null;
  const estimate = fixed ?? ('estimate' in size ? size.estimate : 0);
  // The app is not built with the React Compiler; the virtualizer re-renders its list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: options.count,
    getScrollElement: () => scrollerElement(options.scroller),
    estimateSize: () => estimate,
    getItemKey: options.rowKey,
    gap: options.gap ?? 0,
    overscan: options.overscan ?? 4,
    scrollMargin: options.scrollMargin ?? 0,
    useFlushSync: false,
    ...writes,
    ...(options.rangeExtractor ? { rangeExtractor: options.rangeExtractor } : {}),
    ...(viewport ? { initialRect: viewport, observeElementRect: observeReportedRect } : {}),
  });
  // Rows of one fixed height are laid out again only when that height changes; the first height
  // places rows never measured, which needs nothing again.
  const laidOut = useRef(fixed);
  useLayoutEffect(() => {
    if (fixed !== null && laidOut.current !== null && laidOut.current !== fixed) virtualizer.measure();
    laidOut.current = fixed;
  }, [virtualizer, fixed]);
  return virtualizer;
}

/** The virtualizer a paged list draws its rows with. */
export type PagedVirtualizer = ReturnType<typeof usePagedVirtualizer>;
