import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { BillListState } from '../domain/bill_list_state';
import { BillItemTile } from './bill_item_tile';
import { BillListFooter } from './bill_list_footer';
import styles from './bill_list_view.module.css';

const ROW_PX = 68;
// The next page is asked for this close to the end.
const LOAD_MORE_WITHIN_PX = 360;

/** The loaded rows in one card, virtualized; scrolling near the end asks for the next page. */
export function BillListView({
  state,
  onLoadMore,
}: {
  readonly state: BillListState;
  readonly onLoadMore: () => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const { items } = state;
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_PX,
    overscan: 6,
    initialRect: { width: 0, height: 800 },
  });
  const onScroll = () => {
    const el = scroller.current;
    if (el && el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_WITHIN_PX) onLoadMore();
  };
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="bill-list">
      <div className={styles.content}>
        <ul className={styles.card} style={{ height: rows.getTotalSize() }} aria-label="账单">
          {rows.getVirtualItems().map((row) => {
            const item = items[row.index];
            if (!item) return null;
            return (
              <li
                key={row.key}
                className={styles.row}
                style={{ height: row.size, transform: `translateY(${row.start}px)` }}
              >
                <BillItemTile item={item} showDivider={row.index < items.length - 1} />
              </li>
            );
          })}
        </ul>
        <BillListFooter loadingMore={state.loadingMore} hasMore={state.hasMore} count={items.length} />
      </div>
    </div>
  );
}
