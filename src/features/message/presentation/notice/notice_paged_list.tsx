import { useVirtualizer } from '@tanstack/react-virtual';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useNearScrollEnd } from '../../../../shared/components/layout/use_near_scroll_end';
import { LoadMoreFooter } from './notice_visuals';
import styles from './notice_page.module.css';

// Closer to the end than this asks for the next page.
const LOAD_MORE_WITHIN_PX = 240;
// Rows fade in one after another, the ninth and later together.
const STAGGERED_ROWS = 8;
// A tile and the gap below it, until the row is measured.
const ESTIMATED_ROW_PX = 86;

export interface NoticePagedListProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly hasMore: boolean;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly row: (item: T) => ReactNode;
  /** Rows on white with hairlines between them, rather than cards. */
  readonly divided?: boolean;
}

/** A notice list under a pull, its rows drawn as they scroll into view and paged as it nears its end. */
export function NoticePagedList<T extends { id: string }>(props: NoticePagedListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const sentinel = useNearScrollEnd(scroller, LOAD_MORE_WITHIN_PX, props.onLoadMore, props.items.length);
  // The app is not compiled by the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: props.items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    getItemKey: (index) => props.items[index]?.id ?? index,
    overscan: 6,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  return (
    <div className={styles.body}>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div ref={setScroller} className={`${styles.list} ${props.divided ? styles.divided : ''}`}>
          <ul className={styles.rows} style={{ height: rows.getTotalSize() }} aria-label={props.label}>
            {rows.getVirtualItems().map((virtual) => {
              const item = props.items[virtual.index];
              if (item === undefined) return null;
              return (
                <li
                  key={virtual.key}
                  ref={rows.measureElement}
                  data-index={virtual.index}
                  className={styles.row}
                  style={
                    {
                      '--row-index': Math.min(virtual.index, STAGGERED_ROWS),
                      transform: `translateY(${virtual.start}px)`,
                    } as CSSProperties
                  }
                >
                  {props.row(item)}
                </li>
              );
            })}
          </ul>
          {props.hasMore && <LoadMoreFooter />}
          <div ref={sentinel} />
        </div>
      </PullToRefresh>
    </div>
  );
}
