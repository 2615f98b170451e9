/*
 * Shows a list that grows page by page inside a pull-to-refresh scroller. The hook holds the
 * items, the loading state and the error; this component draws them and passes back the wishes to
 * load more, retry or refresh. More items are asked for by the sentinel near the end of the scroll
 * or by the button in the last row, both through the same `loadMore`.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useBondPagedList } from '../../application/bonds/use_bond_paged_list';
import type { BondPage } from '../../domain/bond_page';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { useNearScrollEnd } from '../../../../shared/components/layout/use_near_scroll_end';
import { BondRetry } from './bond_retry';
import parts from './bond_parts.module.css';
import styles from './bond_paged_list.module.css';

// How near the end a scroll asks for the next page.
const NEXT_PAGE_DISTANCE_PX = 220;

export interface BondPagedListProps<T> {
  readonly pageLoader: (page: number) => Promise<BondPage<T>>;
  readonly itemBuilder: (item: T) => ReactNode;
  /**
   * Must be unique within the list and stay the same for an item, as it is used as the React key
   * and is also given to the paging hook.
   */
  readonly itemKey: (item: T) => string;
  readonly header?: ReactNode;
  readonly emptyText: string;
  /** Another key reloads the list from page 1. */
  readonly reloadKey: string;
}

/** A bond list that pages as it scrolls and reloads whenever bond data may have changed. */
export function BondPagedList<T>(props: BondPagedListProps<T>) {
  const { pageLoader, itemKey, itemBuilder, header, emptyText, reloadKey } = props;
  const list = useBondPagedList({ pageLoader, itemKey }, reloadKey);
  // State instead of a ref: setting it renders again, so the scroll hook receives the element once
  // it exists; on the first render it is still null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { items, loading, error } = list.state;
  // The item count goes along so that the hook sees a change when a page has been added.
  const sentinel = useNearScrollEnd(scroller, NEXT_PAGE_DISTANCE_PX, list.loadMore, items.length);
  // The first case that holds wins: loading, then error, then empty, then more. Loaded items stay
  // above it, so when page 2 fails its retry appears below those of page 1, and the empty text
  // cannot show while the first page is still loading.
  const trailer = loading ? (
    <AppSpinner size={22} stroke={2} color="var(--app-primary)" />
  ) : error !== null ? (
    <BondRetry error={error} onRetry={list.retry} />
  ) : items.length === 0 ? (
    <p className={styles.empty}>{emptyText}</p>
  ) : list.hasMore ? (
    <button type="button" className={parts.textButton} onClick={list.loadMore}>
      加载更多
    </button>
  ) : null;
  return (
    <PullToRefresh onRefresh={list.refresh}>
      <div ref={setScroller} className={styles.scroll}>
        <div className={styles.content}>
          {header}
          {items.map((item) => (
            <Fragment key={itemKey(item)}>{itemBuilder(item)}</Fragment>
          ))}
          {trailer !== null && <div className={styles.trailer}>{trailer}</div>}
          <div ref={sentinel} />
        </div>
      </div>
    </PullToRefresh>
  );
}
