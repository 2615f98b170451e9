import { memo, useCallback, type ReactNode } from 'react';
import { ListFlung } from '../animation/list_flung';
import {
  usePagedVirtualizer,
  type PagedVirtualizer,
  type PagedVirtualizerOptions,
} from './use_paged_virtualizer';
import styles from './paged_rows.module.css';

/** Where a row is drawn: its place in the list, and whether it is on screen with the list at rest. */
export interface RowPlace<T = unknown> {
  readonly index: number;
  readonly onScreen: boolean;
  /** The row above it, for a row that draws what changed since (a chat's date divider). */
  readonly previous: T | undefined;
}

export interface PagedRowsProps<T> extends Omit<PagedVirtualizerOptions, 'count' | 'rowKey'> {
  readonly items: readonly T[];
  readonly rowKey: (item: T, index: number) => string | number;
  readonly row: (item: T, place: RowPlace<T>) => ReactNode;
  /** Given, the rows are a list (`ul` of `li`) of that name, as a screen reader counts them. */
  readonly listLabel?: string;
  readonly className?: string;
  readonly itemClassName?: string;
  readonly testId?: string;
  readonly itemTestId?: string;
}

/** The virtualizer over a list's rows, and the key of the row at an index. */
export interface PagedRowsModel {
  readonly virtualizer: PagedVirtualizer;
  readonly keyAt: (index: number) => string | number;
}

/** What `PagedRows` keeps across renders: a list that adds a hold of its own (a history) calls it too. */
export function usePagedRows<T>(props: PagedRowsProps<T>): PagedRowsModel {
  const { items, rowKey } = props;
  // Stable while the items are: a new key reader makes the virtualizer lay out every row again.
  const keyAt = useCallback(
    (index: number) => {
      const item = items[index];
      return item === undefined ? index : rowKey(item, index);
    },
    [items, rowKey],
  );
  const virtualizer = usePagedVirtualizer({ ...props, count: items.length, rowKey: keyAt });
  return { virtualizer, keyAt };
}

/**
 * A list's rows, virtualized over a scroller: only the rows near the viewport are mounted, in item
 * order, so reading and tab order follow the list. While the list is flung its rows' looping art
 * rests (`ListFlung`).
 */
export function PagedRows<T>(props: PagedRowsProps<T>) {
  return <PagedRowsDrawn {...props} model={usePagedRows(props)} />;
}

/** The rows of `model`, as `PagedRows` draws them. */
export function PagedRowsDrawn<T>(props: PagedRowsProps<T> & { readonly model: PagedRowsModel }) {
  const { items, size, scrollMargin = 0 } = props;
  const { virtualizer } = props.model;
  // The rows first: the range in view is worked out with them, and read before it is the last render's.
  const entries = virtualizer.getVirtualItems();
  const seen = virtualizer.range;
  const flung = virtualizer.isScrolling;
  const fixed = 'fixed' in size;
  const itemClass = [styles.item, fixed ? styles.fixed : '', props.itemClassName ?? ''].join(' ');
  const List = props.listLabel === undefined ? 'div' : 'ul';
  return (
    <List
      className={`${styles.list} ${props.className ?? ''}`}
      style={{ height: virtualizer.getTotalSize() }}
      aria-label={props.listLabel}
      data-testid={props.testId}
    >
      <ListFlung value={flung}>
        {entries.map((entry) => {
          const item = items[entry.index];
          if (item === undefined) return null;
          const onScreen =
            !flung && seen !== null && entry.index >= seen.startIndex && entry.index <= seen.endIndex;
          return (
            <RowSlot
              key={entry.key}
              item={item}
              previous={items[entry.index - 1]}
              index={entry.index}
              onScreen={onScreen}
              top={entry.start - scrollMargin}
              height={fixed ? entry.size : undefined}
              measure={fixed ? undefined : virtualizer.measureElement}
              className={itemClass}
              listItem={List === 'ul'}
              testId={props.itemTestId}
              row={props.row}
            />
          );
        })}
      </ListFlung>
    </List>
  );
}

interface SlotProps<T> {
  readonly item: T;
  readonly previous: T | undefined;
  readonly index: number;
  readonly onScreen: boolean;
  readonly top: number;
  readonly height: number | undefined;
  readonly measure: ((element: Element | null) => void) | undefined;
  readonly className: string;
  readonly listItem: boolean;
  readonly testId: string | undefined;
  readonly row: (item: T, place: RowPlace<T>) => ReactNode;
}

// A row draws again only when its own item, place or drawing changed, not when another row did.
const RowSlot = memo(function RowSlot<T>({
  item,
  previous,
  index,
  onScreen,
  top,
  height,
  measure,
  className,
  listItem,
  testId,
  row,
}: SlotProps<T>) {
  const Item = listItem ? 'li' : 'div';
  return (
    <Item
      ref={measure}
      data-index={index}
      data-testid={testId}
      className={className}
      style={{ height, transform: `translateY(${top}px)` }}
    >
      {row(item, { index, onScreen, previous })}
    </Item>
  );
}) as <T>(props: SlotProps<T>) => ReactNode;
