/*
 * Lays items out in a scrolling grid, measures its own width to size the cells, and tells its
 * owner which items are in view. A render, or a rest after scrolling, asks for a report through
 * scheduleReport, which waits for the next frame and reads the scroller's layout then. Refs hold
 * the pending frame and timer, so asking again neither renders nor queues a second frame.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../../../../platform/use_latest';
import { CELL_ASPECT, GRID_COLUMNS, ROW_GAP, visibleGridRange } from './gift_panel_layout';
import styles from './gift_grid.module.css';

/** Quiet time after the last scroll event before the gifts in view are reported. */
const SCROLL_SETTLE_MS = 120;

export interface GiftGridProps<T> {
  readonly items: readonly T[];
  readonly idOf: (item: T) => string;
  readonly selectedId: string | null;
  readonly cell: (item: T, selected: boolean, width: number) => ReactNode;
  /** The items in view, at most once a frame and after scrolling has rested. */
  readonly onVisibleRange: (items: readonly T[]) => void;
}

/** A 4-column scrolling grid that reports the items in view. */
export function GiftGrid<T>({ items, idOf, selectedId, cell, onVisibleRange }: GiftGridProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const latest = useLatest({ items, onVisibleRange });
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The ref keeps the first render's closure for good. That works because it touches only refs and
  // latest(), which gives the current items and callback when the frame runs.
  const scheduleReport = useRef(() => {
    // A frame already waiting will measure the newest layout, so further requests can be dropped.
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      // Cleared before the early return, or a frame without an element would block every later
      // report.
      frame.current = null;
      const element = scroller.current;
      if (!element) return;
      const { items: now, onVisibleRange: report } = latest();
      const range = visibleGridRange({
        width: element.clientWidth,
        viewportExtent: element.clientHeight,
        scrollOffset: element.scrollTop,
        maxScrollExtent: element.scrollHeight - element.clientHeight,
        itemCount: now.length,
      });
      if (range) report(now.slice(range[0], range[1]));
    });
  }).current;

  // No dependency list: new items or a new width can change the range without any scrolling.
  useEffect(() => {
    scheduleReport();
  });

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    setWidth(element.clientWidth);
    // Where ResizeObserver does not exist, the width stays as measured on mount.
    const observer =
      typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => setWidth(element.clientWidth));
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      if (timer.current !== null) clearTimeout(timer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      // scheduleReport takes a non-null value as a waiting frame, so a cancelled id left here
      // would block reports if the effect ran again.
      frame.current = null;
    };
  }, []);

  const onScroll = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      scheduleReport();
    }, SCROLL_SETTLE_MS);
  };

  // 0 until the width is measured, and then no row height is set. A 352 px grid gives cells 88 px
  // wide and 88 / 0.88 = 100 px tall.
  const cellWidth = width / GRID_COLUMNS;
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll}>
      <div
        className={styles.grid}
        style={{ gridAutoRows: cellWidth > 0 ? cellWidth / CELL_ASPECT : undefined, rowGap: ROW_GAP }}
      >
        {items.map((item) => {
          const id = idOf(item);
          // The cell gets a boolean and not selectedId, so its props stay equal unless its own
          // state changes.
          return <GridCell key={id} item={item} selected={id === selectedId} width={cellWidth} cell={cell} />;
        })}
      </div>
    </div>
  );
}

interface GridCellProps<T> {
  readonly item: T;
  readonly selected: boolean;
  readonly width: number;
  readonly cell: GiftGridProps<T>['cell'];
}

// A selection change draws again only the cells whose selection changed.
const GridCell = memo(function GridCell({ item, selected, width, cell }: GridCellProps<unknown>) {
  return <div className={styles.cell}>{cell(item, selected, width)}</div>;
}) as <T>(props: GridCellProps<T>) => ReactNode;
