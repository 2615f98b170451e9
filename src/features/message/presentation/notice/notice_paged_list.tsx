import type { CSSProperties, ReactNode } from 'react';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import { PagedListView } from '../../../../shared/paging/paged_list_view';
import { ACCENT } from './notice_visuals';
import styles from './notice_page.module.css';

// Rows fade in one after another, the ninth and later together.
const STAGGERED_ROWS = 8;
// A tile and the gap below it, until the row is measured.
const ROW_SIZE = { estimate: 86 } as const;
// A phone's height until the scroller reports its own.
const FIRST_VIEWPORT = { width: 0, height: 800 } as const;
// The notices' footer has no words: a spinner while the next page loads.
const FOOTER = {} as const;
// The notices ask for their next page nearer the end than the kit does.
const NEXT_PAGE_WITHIN_PX = 240;

const noticeKey = (item: { id: string }) => item.id;

export interface NoticePagedListProps<T> {
  readonly label: string;
  readonly state: PagedListState<T>;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly row: (item: T) => ReactNode;
  /** Shown, without a pull, while the first page loads, when it failed and when nothing is listed. */
  readonly empty: ReactNode;
  /** Rows on white with hairlines between them, rather than cards. */
  readonly divided?: boolean;
}

/** A notice list under a pull, its rows drawn as they scroll into view and paged as it nears its end. */
export function NoticePagedList<T extends { id: string }>(props: NoticePagedListProps<T>) {
  const { row, empty } = props;
  return (
    <div className={styles.body}>
      <PagedListView
        state={props.state}
        onLoadMore={props.onLoadMore}
        onRefresh={props.onRefresh}
        placeholder={empty}
        failed={empty}
        empty={empty}
        footer={FOOTER}
        nearEndWithin={NEXT_PAGE_WITHIN_PX}
        spinnerColor={ACCENT}
        scrollClassName={`${styles.list} ${props.divided ? styles.divided : ''}`}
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
    </div>
  );
}
