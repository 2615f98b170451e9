/*
 * Picks one of four views by testing the paging status before the item count, and the order of
 * those tests matters. Only a list with no items gets the full-page failure or the empty view;
 * both sit in the same scrolling frame. Once there are items, a failure is left to BillListView,
 * which receives the whole state.
 */
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { BILL_CURRENCY_LABELS } from '../../domain/bill_currency';
import type { BillFilter } from '../../domain/bill_filter';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import type { BillItem } from '../../domain/bill_item';
import { BILL_TYPE_LABELS } from '../../domain/bill_type';
import { BillListView } from './bill_list_view';
import { BillSkeleton } from './bill_skeleton';
import styles from './bill_list_content.module.css';
import frame from '../wallet_frame.module.css';
import { WALLET_ICONS } from '../wallet_icons';

/** What the bill shows of its list: placeholders, the failure, the empty view or the rows. */
export function BillListContent({
  filter: [type, currency],
  state,
  onRetry,
  onLoadMore,
}: {
  readonly filter: BillFilter;
  readonly state: PagedListState<BillItem>;
  readonly onRetry: () => void;
  readonly onLoadMore: () => void;
}) {
  // Tested before the count, since a first page still on its way may also have no items and would
  // read as an empty bill.
  if (state.status === 'initial' || state.status === 'loading') return <BillSkeleton />;
  if (state.items.length === 0 && state.status === 'error') {
    return (
      <Scrollable>
        <EmptyState
          title="加载失败"
          icon={<WALLET_ICONS.offline size={40} />}
          subtitle="检查网络后重试"
          actionLabel="重试"
          onAction={onRetry}
        />
      </Scrollable>
    );
  }
  if (state.items.length === 0) {
    const direction = BILL_TYPE_LABELS[type];
    return (
      <Scrollable>
        <EmptyState
          title={`暂无${direction}账单`}
          icon={<WALLET_ICONS.receipt size={40} />}
          subtitle={`${BILL_CURRENCY_LABELS[currency]}的${direction}记录会显示在这里`}
        />
      </Scrollable>
    );
  }
  // The key makes a new type or currency remount the view, so its scroller state and scroll
  // position start over; more pages under the same filter keep both.
  return <BillListView key={`${type}-${currency}`} state={state} onLoadMore={onLoadMore} />;
}

// Always scrollable, so the pull works over an empty list too.
function Scrollable({ children }: { readonly children: React.ReactNode }) {
  return (
    <div className={frame.scroller}>
      <div className={`${frame.content} ${styles.content}`}>{children}</div>
    </div>
  );
}
