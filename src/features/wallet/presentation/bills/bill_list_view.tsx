import { useCallback, useState } from 'react';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import type { RowPlace } from '../../../../shared/paging/paged_rows';
import { PagedRowsWithFooter } from '../../../../shared/paging/paged_rows_with_footer';
import type { BillItem } from '../../domain/bill_item';
import { BillItemTile } from './bill_item_tile';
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
// A short list ends without the mark: it would only say what the eye sees.
const FOOTER_TEXTS = { loadingLabel: '加载中', end: '— 没有更多了 —' };
const FOOTER_LOOK = { endFrom: 7, spinnerSize: 20 };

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
  const last = items.length - 1;
  const tile = useCallback(
    (item: BillItem, place: RowPlace) => <BillItemTile item={item} showDivider={place.index < last} />,
    [last],
  );
  return (
    <div ref={setScroller} className={frame.scroller} data-testid="bill-list">
      <div className={`${frame.content} ${styles.content}`}>
        <PagedRowsWithFooter
          state={state}
          rowKey={billKey}
          row={tile}
          scroller={scroller}
          size={{ fixed: ROW_PX }}
          overscan={OVERSCAN}
          viewport={FIRST_VIEWPORT}
          listLabel="账单"
          className={row.card}
          footer={FOOTER_TEXTS}
          footerLook={FOOTER_LOOK}
          footerClassName={styles.footer}
          onRetry={onLoadMore}
          onNearEnd={onLoadMore}
          nearEndWithin={LOAD_MORE_WITHIN_PX}
        />
      </div>
    </div>
  );
}
