/*
 * Draws a paged list of which only the rows near the viewport are mounted. AdminPagedList picks
 * the view from the paged state, and AdminRows takes over once there are items, joining the
 * virtualizer, pull-to-refresh and loading of further pages around one scroll element. Rows start
 * at an estimated height and are corrected by measuring, so they may differ in height.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useState, type ReactNode } from 'react';
import { EmptyState } from '../../../shared/components/empty_state';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { SkeletonList } from '../../../shared/components/skeleton_list';
import { useNearScrollEnd } from '../../../shared/components/use_near_scroll_end';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import type { PagedState } from '../domain/paged_state';
import { AdminListFooter } from './admin_list_footer';
import styles from './admin_paged_list.module.css';

const LOAD_MORE_EXTENT_PX = 240;
/**
 * Only a starting guess: ten unmeasured rows reserve 960 pixels, and the total shifts as real
 * heights come in.
 */
const ESTIMATED_ROW_PX = 96;
const SKELETON_ROWS = 7;

export interface AdminPagedListProps<T> {
  readonly state: PagedState<T>;
  readonly row: (item: T) => ReactNode;
  /**
   * Need not be unique across the list, since AdminRows puts the index in front of it.
   */
  readonly rowKey: (item: T, index: number) => string | number;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly emptyText: string;
  readonly emptyIcon: ReactNode;
}

/** One console list in every state: placeholders, the failure with a retry, empty, or the rows. */
export function AdminPagedList<T>(props: AdminPagedListProps<T>) {
  const { state } = props;
  // Tested before the status, so rows already loaded stay on screen during a refresh or after a
  // failure. The error and empty views are reached only with no items.
  if (state.items.length > 0) return <AdminRows {...props} />;
  if (state.status === 'error') {
    const CloudOff = ADMIN_ICONS.cloudOff;
    return (
      <div className={styles.state}>
        <EmptyState
          title="加载失败"
          icon={<CloudOff size={36} aria-hidden />}
          subtitle={state.error ?? '请稍后重试'}
          actionLabel="重试"
          onAction={() => void props.onRefresh()}
        />
      </div>
    );
  }
  if (state.status === 'ready') {
    return (
      <div className={styles.state}>
        <EmptyState title={props.emptyText} icon={props.emptyIcon} />
      </div>
    );
  }
  // Whatever status is neither error nor ready, with no items yet, shows placeholders.
  return <SkeletonList itemCount={SKELETON_ROWS} />;
}

interface SlotProps<T> {
  readonly item: T;
  readonly index: number;
  readonly start: number;
  readonly measure: (element: Element | null) => void;
  readonly row: (item: T) => ReactNode;
}

// A row draws again only when its own row, place or drawing changed, not when another row did.
const AdminRowSlot = memo(function AdminRowSlot<T>({ item, index, start, measure, row }: SlotProps<T>) {
  // The virtualizer's measureElement reads data-index to know which row it measured; without it
  // the height could not be stored for the right row. The offset from the top is applied as a
  // transform.
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.item}
      style={{ transform: `translateY(${start}px)` }}
    >
      {row(item)}
    </div>
  );
}) as <T>(props: SlotProps<T>) => ReactNode;

function AdminRows<T>({ state, row, rowKey, onRefresh, onLoadMore }: AdminPagedListProps<T>) {
  // State rather than a ref: setting it renders again once the element is mounted, so the scroll
  // hook and the virtualizer receive the element instead of null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const sentinel = useNearScrollEnd(
    scroller,
    LOAD_MORE_EXTENT_PX,
    () => {
      // Both guards matter: 40 of 40 rows asks for nothing more, and 20 of 40 asks only while no
      // page is already loading, so one approach to the end does not request twice.
      if (state.items.length < state.total && !state.loadingMore) onLoadMore();
    },
    state.items.length,
  );
  const items = state.items;
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ESTIMATED_ROW_PX,
    // The index keeps keys distinct when the same record appears twice, for example "3:17" and
    // "8:17". The cost is that a record which moves gets a new key, so its row is mounted and
    // measured afresh.
    getItemKey: (index) => {
      const item = items[index];
      return item === undefined ? index : `${index}:${rowKey(item, index)}`;
    },
    overscan: 4,
    useFlushSync: false,
  });
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div ref={setScroller} className={styles.scroll}>
        <div className={styles.content}>
          <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
            {virtualizer.getVirtualItems().map((entry) => {
              // The virtualizer's entries are looked up by index, so an index without an item is
              // skipped rather than passed to the row function.
              const item = items[entry.index];
              if (item === undefined) return null;
              return (
                <AdminRowSlot
                  key={entry.key}
                  item={item}
                  index={entry.index}
                  start={entry.start}
                  measure={virtualizer.measureElement}
                  row={row}
                />
              );
            })}
          </div>
          <AdminListFooter state={state} />
          <div ref={sentinel} />
        </div>
      </div>
    </PullToRefresh>
  );
}
