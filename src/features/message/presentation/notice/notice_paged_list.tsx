import type { CSSProperties, ReactNode, UIEvent } from 'react';
import { PullToRefresh } from '../../../../shared/components/pull_to_refresh';
import { LoadMoreFooter } from './notice_visuals';
import styles from './notice_page.module.css';

// Closer to the end than this asks for the next page.
const LOAD_MORE_WITHIN_PX = 240;
// Rows fade in one after another, the ninth and later together.
const STAGGERED_ROWS = 8;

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

/** A notice list under a pull, paged as it nears its end, its rows fading in. */
export function NoticePagedList<T extends { id: string }>(props: NoticePagedListProps<T>) {
  const onScroll = (e: UIEvent<HTMLElement>) => {
    const el = e.currentTarget;
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= LOAD_MORE_WITHIN_PX) props.onLoadMore();
  };
  return (
    <div className={styles.body}>
      <PullToRefresh onRefresh={props.onRefresh}>
        <ul
          className={`${styles.list} ${props.divided ? styles.divided : ''}`}
          onScroll={onScroll}
          aria-label={props.label}
        >
          {props.items.map((item, index) => (
            <li
              key={item.id}
              className={styles.row}
              style={{ '--row-index': Math.min(index, STAGGERED_ROWS) } as CSSProperties}
            >
              {props.row(item)}
            </li>
          ))}
          {props.hasMore && (
            <li>
              <LoadMoreFooter />
            </li>
          )}
        </ul>
      </PullToRefresh>
    </div>
  );
}
