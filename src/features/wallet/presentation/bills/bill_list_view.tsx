import { useCallback, useState } from 'react';
import { useNearScrollEnd } from '../../../../shared/components/layout/use_near_scroll_end';
import { hasMorePages, type PagedListState } from '../../../../shared/paging/paged_list_state';
import { PagedRows, type RowPlace } from '../../../../shared/paging/paged_rows';
import type { BillItem } from '../../domain/bill_item';
import { BillItemTile } from './bill_item_tile';
import { BillListFooter } from './bill_list_footer';
import styles from './bill_list_view.module.css';
import frame from '../wallet_frame.module.css';
import row from '../wallet_row.module.css';

const ROW_PX = 68;
const OVERSCAN = 6;
// The next page is asked for this close to the end.
const LOAD_MORE_WITHIN_PX = 360;
// Before the scroller reports its size, a phone's screen of rows.
const FIRST_VIEWPORT = { width: 0, height: 800 };
const billKey = (_item: BillItem, index: number) => index;

/** The loaded rows in one card, virtualized; scrolling near the end asks for the next page. */
export function BillListView({
  state,
  onLoadMore,
}: {
  readonly state: PagedListState<BillItem>;
  readonly onLoadMore: () => void;
}) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { items } = state;
  const sentinel = useNearScrollEnd(scroller, LOAD_MORE_WITHIN_PX, onLoadMore, items.length);
  const last = items.length - 1;
  const tile = useCallback(
    (item: BillItem, place: RowPlace) => <BillItemTile item={item} showDivider={place.index < last} />,
    [last],
  );
  return (
    <div ref={setScroller} className={frame.scroller} data-testid="bill-list">
      <div className={`${frame.content} ${styles.content}`}>
        <PagedRows
          items={items}
          rowKey={billKey}
          row={tile}
          scroller={scroller}
          size={{ fixed: ROW_PX }}
          overscan={OVERSCAN}
          viewport={FIRST_VIEWPORT}
          listLabel="账单"
          className={row.card}
        />
        <BillListFooter loadingMore={state.loadingMore} hasMore={hasMorePages(state)} count={items.length} />
        <div ref={sentinel} />
      </div>
    </div>
  );
}
