import { useCallback, type ReactNode } from 'react';
import { PagedRows, type RowPlace } from '../../../../shared/paging/paged_rows';
import { useAppearingRow, useRowAppearance, type RowAppearance } from './row_appearance';
import styles from './relation_user_list.module.css';

// A card of 48 + 2 × 12 and the 12 between rows.
const ROW_PX = 84;
const OVERSCAN = 6;
// Before the scroller reports its size, a phone's screen of rows.
const FIRST_VIEWPORT = { width: 0, height: 800 };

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
  const rowKey = useCallback((item: T, index: number) => `${keyOf(item)}#${index}`, [keyOf]);
  const fading = useCallback(
    (item: T, place: RowPlace) => (
      <FadingRow appearance={appearance} rowKey={rowKey(item, place.index)} index={place.index}>
        {row(item)}
      </FadingRow>
    ),
    [appearance, rowKey, row],
  );
  return (
    <PagedRows
      items={items}
      rowKey={rowKey}
      row={fading}
      scroller={scroller}
      size={{ estimate: ROW_PX }}
      overscan={OVERSCAN}
      viewport={FIRST_VIEWPORT}
      listLabel={label}
      itemClassName={styles.row}
    />
  );
}

function FadingRow({
  appearance,
  rowKey,
  index,
  children,
}: {
  readonly appearance: RowAppearance;
  readonly rowKey: string;
  readonly index: number;
  readonly children: ReactNode;
}) {
  const look = useAppearingRow(appearance, rowKey, index);
  return (
    <div
      className={look.animate ? styles.appear : undefined}
      style={look.delayMs > 0 ? { animationDelay: `${look.delayMs}ms` } : undefined}
    >
      {children}
    </div>
  );
}
