import type { RefObject } from 'react';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { hasMorePages, type PagedListState } from '../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../shared/paging/paged_rows';
import type { PkHistoryEntry } from '../domain/pk_history_entry';
import { PkHistoryCard } from './pk_history_card';
import styles from './pk_history_list.module.css';

const CARD_PX = 72;
const GAP_PX = 8;
const OVERSCAN = 6;
// Before the scroller reports its size, a phone's screen of rows.
const FIRST_VIEWPORT = { width: 0, height: 800 };
// With fewer records than this the end needs no saying.
const END_LINE_FROM = 5;
const entryKey = (entry: PkHistoryEntry) => entry.pkId;
const card = (entry: PkHistoryEntry) => <PkHistoryCard entry={entry} />;

/** The records, drawn as they scroll into view, then the footer. */
export function PkHistoryList({
  state,
  scroller,
}: {
  state: PagedListState<PkHistoryEntry>;
  scroller: RefObject<HTMLDivElement | null>;
}) {
  const { items } = state;
  return (
    <>
      <PagedRows
        items={items}
        rowKey={entryKey}
        row={card}
        scroller={scroller}
        size={{ estimate: CARD_PX }}
        gap={GAP_PX}
        overscan={OVERSCAN}
        viewport={FIRST_VIEWPORT}
        listLabel="PK 战绩"
      />
      <div className={styles.footer}>
        {state.loadingMore ? (
          <AppSpinner size={18} stroke={2} color="var(--app-on-surface-variant)" label="加载中" />
        ) : hasMorePages(state) || items.length < END_LINE_FROM ? null : (
          <span>没有更多战绩了</span>
        )}
      </div>
    </>
  );
}
