import { useVirtualizer } from '@tanstack/react-virtual';
import type { RefObject } from 'react';
import { AppSpinner } from '../../../shared/components/app_spinner';
import type { PkHistoryState } from '../application/pk_history_controller';
import { PkHistoryCard } from './pk_history_card';
import styles from './pk_history_list.module.css';

const CARD_PX = 72;
const GAP_PX = 8;
// With fewer records than this the end needs no saying.
const END_LINE_FROM = 5;

/** The records, drawn as they scroll into view, then the footer. */
export function PkHistoryList({
  state,
  scroller,
}: {
  state: PkHistoryState;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const { entries } = state;
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_PX,
    gap: GAP_PX,
    overscan: 6,
    initialRect: { width: 0, height: 800 },
  });
  return (
    <>
      <ul className={styles.list} style={{ height: rows.getTotalSize() }} aria-label="PK 战绩">
        {rows.getVirtualItems().map((row) => {
          const entry = entries[row.index];
          if (!entry) return null;
          return (
            <li
              key={entry.pkId}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.item}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <PkHistoryCard entry={entry} />
            </li>
          );
        })}
      </ul>
      <div className={styles.footer}>
        {state.loadingMore ? (
          <AppSpinner size={18} stroke={2} color="var(--app-on-surface-variant)" label="加载中" />
        ) : state.hasMore || entries.length < END_LINE_FROM ? null : (
          <span>没有更多战绩了</span>
        )}
      </div>
    </>
  );
}
