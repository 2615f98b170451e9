import { useVirtualizer } from '@tanstack/react-virtual';
import { AppSpinner } from '../../../shared/components/app_spinner';
import type { SudRecordsState } from '../application/sud_records_controller';
import { SudRecordCard } from './sud_record_card';
import styles from './sud_game_records_page.module.css';

const CARD_PX = 92;
const GAP_PX = 12;

function Footer({ state, onRetry }: { state: SudRecordsState; onRetry: () => void }) {
  if (state.loadingMore)
    return (
      <div className={styles.footer}>
        <AppSpinner size={18} stroke={2} color="var(--app-on-surface-variant)" label="加载中" />
      </div>
    );
  if (state.moreError !== null)
    return (
      <div className={styles.footer}>
        <button type="button" className={styles.retry} onClick={onRetry}>
          {`${state.moreError},点击重试`}
        </button>
      </div>
    );
  return state.hasMore ? <div className={styles.blank} /> : <div className={styles.footer}>没有更多了</div>;
}

/** The records, drawn as they scroll into view, then the footer. */
export function SudRecordList({
  state,
  scroller,
  onRetryMore,
}: {
  state: SudRecordsState;
  scroller: HTMLDivElement | null;
  onRetryMore: () => void;
}) {
  const { records } = state;
  // The virtualizer's own functions change with every scroll; this list is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: records.length,
    getScrollElement: () => scroller,
    estimateSize: () => CARD_PX,
    gap: GAP_PX,
    overscan: 6,
    initialRect: { width: 0, height: 800 },
  });
  return (
    <>
      <ul className={styles.list} style={{ height: rows.getTotalSize() }} aria-label="我的战绩">
        {rows.getVirtualItems().map((row) => {
          const record = records[row.index];
          if (!record) return null;
          return (
            <li
              key={row.index}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.item}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <SudRecordCard record={record} />
            </li>
          );
        })}
      </ul>
      <Footer state={state} onRetry={onRetryMore} />
    </>
  );
}
