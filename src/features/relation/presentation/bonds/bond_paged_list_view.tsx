import { useState, type ReactNode } from 'react';
import { useRead, useWatch, type NotifierProvider } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useNearScrollEnd } from '../../../../shared/components/layout/use_near_scroll_end';
import { useOffsetWithin } from '../../../../shared/components/layout/use_offset_within';
import { hasMorePages, type PagedListState } from '../../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import type { BondPagedList } from '../../application/bonds/bond_paged_list';
import { BondRetry } from './bond_retry';
import parts from './bond_parts.module.css';
import styles from './bond_paged_list_view.module.css';

// How near the end a scroll asks for the next page.
const NEXT_PAGE_DISTANCE_PX = 220;
const ROW_ESTIMATE_PX = 76;

export interface BondPagedListViewProps<T> {
  readonly list: NotifierProvider<BondPagedList<T>, PagedListState<T>>;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly itemKey: (item: T) => string;
  readonly header?: ReactNode;
  readonly emptyText: string;
}

/** A bond list that pages as it scrolls, under its header, and pulls down to refresh every bond view. */
export function BondPagedListView<T>({ list, itemBuilder, itemKey, header, emptyText }: BondPagedListViewProps<T>) {
  const state = useWatch(list);
  const holder = useRead(list.notifier);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [rows, setRows] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useOffsetWithin(scroller, rows);
  const sentinel = useNearScrollEnd(scroller, NEXT_PAGE_DISTANCE_PX, () => holder.nearEnd(), state.items.length);
  return (
    <PullToRefresh onRefresh={() => holder.pullToRefresh()}>
      <div ref={setScroller} className={styles.scroll}>
        <div className={styles.content}>
          {header}
          <div ref={setRows}>
            <PagedRows
              items={state.items}
              rowKey={itemKey}
              row={itemBuilder}
              scroller={scroller}
              size={{ estimate: ROW_ESTIMATE_PX }}
              scrollMargin={scrollMargin}
            />
          </div>
          <BondListTrailer
            state={state}
            emptyText={emptyText}
            onRetry={() => void holder.retry()}
            onMore={() => void holder.loadMore()}
          />
          <div ref={sentinel} />
        </div>
      </div>
    </PullToRefresh>
  );
}

function BondListTrailer({
  state,
  emptyText,
  onRetry,
  onMore,
}: {
  readonly state: PagedListState<unknown>;
  readonly emptyText: string;
  readonly onRetry: () => void;
  readonly onMore: () => void;
}) {
  const trailer =
    state.status === 'loading' || state.loadingMore ? (
      <AppSpinner size={22} stroke={2} color="var(--app-primary)" />
    ) : state.error !== null ? (
      <BondRetry text={state.error} onRetry={onRetry} />
    ) : state.items.length === 0 ? (
      <p className={styles.empty}>{emptyText}</p>
    ) : hasMorePages(state) ? (
      <button type="button" className={parts.textButton} onClick={onMore}>
        加载更多
      </button>
    ) : null;
  return trailer === null ? null : <div className={styles.trailer}>{trailer}</div>;
}
