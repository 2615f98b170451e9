import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { BillListState } from '../domain/bill_list_state';
import { BillItemTile } from './bill_item_tile';
import { BillListFooter } from './bill_list_footer';
import styles from './bill_list_view.module.css';
import frame from './wallet_frame.module.css';
import row from './wallet_row.module.css';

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
  const virtualRows = useVirtualizer({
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
    <div ref={scroller} className={frame.scroller} onScroll={onScroll} data-testid="bill-list">
      <div className={`${frame.content} ${styles.content}`}>
        <ul
          className={`${row.card} ${styles.card}`}
          style={{ height: virtualRows.getTotalSize() }}
          aria-label="账单"
        >
          {virtualRows.getVirtualItems().map((virtual) => {
            const item = items[virtual.index];
            if (!item) return null;
            return (
              <li
                key={virtual.key}
                className={styles.row}
                style={{ height: virtual.size, transform: `translateY(${virtual.start}px)` }}
              >
                <BillItemTile item={item} showDivider={virtual.index < items.length - 1} />
              </li>
            );
          })}
        </ul>
        <BillListFooter loadingMore={state.loadingMore} hasMore={state.hasMore} count={items.length} />
      </div>
    </div>
  );
}
