import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, type ReactNode } from 'react';
import { useAppearingRow, useRowAppearance, type RowAppearance } from './row_appearance';
import styles from './relation_user_list.module.css';

// A card of 48 + 2 × 12 and the 12 between rows.
const ROW_PX = 84;

/**
 * Rows drawn as they scroll into view, each fading in the first time it shows. With a `row` that
 * keeps its identity, a change of one item draws that row alone.
 */
export function FadingRows<T>({
  items,
  keyOf,
  scroller,
  label,
  row,
}: {
  readonly items: readonly T[];
  readonly keyOf: (item: T) => string;
  readonly scroller: HTMLElement | null;
  readonly label: string;
  readonly row: (item: T) => ReactNode;
}) {
  const appearance = useRowAppearance(items.length > 0);
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_PX,
    getItemKey: (index) => (items[index] === undefined ? index : `${keyOf(items[index] as T)}#${index}`),
    overscan: 6,
    initialRect: { width: 0, height: 800 },
  });
  return (
    <ul className={styles.rows} style={{ height: rows.getTotalSize() }} aria-label={label}>
      {rows.getVirtualItems().map((virtual) => {
        const item = items[virtual.index];
        if (item === undefined) return null;
        return (
          <FadingRow
            key={virtual.key}
            appearance={appearance}
            rowKey={String(virtual.key)}
            index={virtual.index}
            start={virtual.start}
            measure={rows.measureElement}
            item={item}
            row={row}
          />
        );
      })}
    </ul>
  );
}

interface FadingRowProps<T> {
  readonly appearance: RowAppearance;
  readonly rowKey: string;
  readonly index: number;
  readonly start: number;
  readonly measure: (element: Element | null) => void;
  readonly item: T;
  readonly row: (item: T) => ReactNode;
}

// Memoized: a row is drawn again only when its own item, place or drawing changes.
const FadingRow = memo(function FadingRow<T>({
  appearance,
  rowKey,
  index,
  start,
  measure,
  item,
  row,
}: FadingRowProps<T>) {
  const look = useAppearingRow(appearance, rowKey, index);
  return (
    <li
      ref={measure}
      data-index={index}
      className={styles.row}
      style={{ transform: `translateY(${start}px)` }}
    >
      <div
        className={look.animate ? styles.appear : undefined}
        style={look.delayMs > 0 ? { animationDelay: `${look.delayMs}ms` } : undefined}
      >
        {row(item)}
      </div>
    </li>
  );
}) as <T>(props: FadingRowProps<T>) => ReactNode;
