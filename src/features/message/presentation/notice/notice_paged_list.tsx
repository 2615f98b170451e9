import { useState, type CSSProperties, type ReactNode } from 'react';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useNearScrollEnd } from '../../../../shared/components/layout/use_near_scroll_end';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import { LoadMoreFooter } from './notice_visuals';
import styles from './notice_page.module.css';

// Closer to the end than this asks for the next page.
const LOAD_MORE_WITHIN_PX = 240;
// Rows fade in one after another, the ninth and later together.
const STAGGERED_ROWS = 8;
// A tile and the gap below it, until the row is measured.
const ROW_SIZE = { estimate: 86 } as const;
// A phone's height until the scroller reports its own.
const FIRST_VIEWPORT = { width: 0, height: 800 } as const;

const noticeKey = (item: { id: string }) => item.id;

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
  const { row } = props;
  return (
    <div className={styles.body}>
      <PullToRefresh onRefresh={props.onRefresh}>
        <div ref={setScroller} className={`${styles.list} ${props.divided ? styles.divided : ''}`}>
          <PagedRows
            items={props.items}
            scroller={scroller}
            rowKey={noticeKey}
            size={ROW_SIZE}
            overscan={6}
            viewport={FIRST_VIEWPORT}
            listLabel={props.label}
            itemClassName={styles.row}
            row={(item, place) => (
              <div
                className={styles.fade}
                style={{ '--row-index': Math.min(place.index, STAGGERED_ROWS) } as CSSProperties}
              >
                {row(item)}
              </div>
            )}
          />
          {props.hasMore && <LoadMoreFooter />}
          <div ref={sentinel} />
        </div>
      </PullToRefresh>
    </div>
  );
}
