/*
 * Draws a paged bond list as one scrolling column: an optional header, the rows, then a trailing
 * row for loading, failure, emptiness or more pages. The watched provider supplies the state,
 * while its notifier takes the commands: pull to refresh, retry, load more and near end. The
 * scroll element and the wrapper around the rows are captured here and handed to the shared paging
 * parts, which work relative to them.
 */
import { useState, type ReactNode } from 'react';
import { useRead, useWatch, type NotifierProvider } from '../../../../platform/container';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useOffsetWithin } from '../../../../shared/components/layout/use_offset_within';
import type { PagedListFooterLook, PagedListFooterTexts } from '../../../../shared/paging/paged_list_footer';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import type { BondPagedList } from '../../application/bonds/bond_paged_list';
import { BOND_ICONS } from './bond_icons';
import parts from './bond_parts.module.css';
import styles from './bond_paged_list_view.module.css';

// How near the end a scroll asks for the next page.
const NEXT_PAGE_DISTANCE_PX = 220;
/**
 * Passed to the rows as an estimate, not as a fixed height.
 */
const ROW_ESTIMATE_PX = 76;

// One trailing row holds every state: the spinner, a failure with its retry, the empty text, or
// "加载更多" while rows are still to come.
const BOND_FOOTER_TEXTS: PagedListFooterTexts = {
  // The error is shown as it stands, so the list state has to carry text that is fit for the user.
  failed: (error) => error,
  retry: '重试',
  loadMore: '加载更多',
};
const BOND_FOOTER_LOOK: PagedListFooterLook = {
  holdsFirstPage: true,
  failureAlerts: true,
  spinnerSize: 22,
  buttonClassName: parts.textButton,
  retryIcon: <BOND_ICONS.retry size={16} aria-hidden />,
};

export interface BondPagedListViewProps<T> {
  readonly list: NotifierProvider<BondPagedList<T>, PagedListState<T>>;
  readonly itemBuilder: (item: T) => ReactNode;
  /**
   * Must be unique within the list and stay the same when an item is read again, since it
   * identifies the row.
   */
  readonly itemKey: (item: T) => string;
  readonly header?: ReactNode;
  readonly emptyText: string;
}

/** A bond list that pages as it scrolls, under its header, and pulls down to refresh every bond view. */
export function BondPagedListView<T>({
  list,
  itemBuilder,
  itemKey,
  header,
  emptyText,
}: BondPagedListViewProps<T>) {
  const state = useWatch(list);
  const holder = useRead(list.notifier);
  // Both elements are state, not refs: they are null on the first render, and setting them causes
  // another one in which the children receive the real elements.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [rows, setRows] = useState<HTMLDivElement | null>(null);
  // The header shares the scroller and pushes the rows down, so they start at this offset and not
  // at zero.
  const scrollMargin = useOffsetWithin(scroller, rows);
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
          <PagedListEnd
            state={state}
            texts={{ ...BOND_FOOTER_TEXTS, empty: emptyText }}
            look={BOND_FOOTER_LOOK}
            onRetry={() => void holder.retry()}
            onLoadMore={() => void holder.loadMore()}
            className={styles.trailer}
            scroller={scroller}
            onNearEnd={() => holder.nearEnd()}
            nearEndWithin={NEXT_PAGE_DISTANCE_PX}
          />
        </div>
      </div>
    </PullToRefresh>
  );
}
