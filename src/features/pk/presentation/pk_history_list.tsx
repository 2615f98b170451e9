import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { PagedRowsWithFooter } from '../../../shared/paging/paged_rows_with_footer';
import type { PkHistoryEntry } from '../domain/pk_history_entry';
import { PkHistoryCard } from './pk_history_card';

// Within this of the end, the next page is asked for.
const LOAD_MORE_WITHIN_PX = 240;
// With fewer records than this the end needs no saying.
const FOOTER_LOOK = { endFrom: 5, spinnerColor: 'var(--app-on-surface-variant)' };
const FOOTER_TEXTS = { end: '没有更多战绩了' };
const FIRST_VIEWPORT = { width: 0, height: 800 };

const keyOf = (entry: PkHistoryEntry) => entry.pkId;
const cardOf = (entry: PkHistoryEntry) => <PkHistoryCard entry={entry} />;

/** The records, drawn as they scroll into view, then the footer. */
export function PkHistoryList({
  state,
  scroller,
  onLoadMore,
}: {
  state: PagedListState<PkHistoryEntry>;
  scroller: HTMLDivElement | null;
  onLoadMore: () => void;
}) {
  return (
    <PagedRowsWithFooter
      state={state}
      rowKey={keyOf}
      row={cardOf}
      scroller={scroller}
      size={{ estimate: 72 }}
      gap={8}
      overscan={6}
      viewport={FIRST_VIEWPORT}
      listLabel="PK 战绩"
      footer={FOOTER_TEXTS}
      footerLook={FOOTER_LOOK}
      onRetry={onLoadMore}
      onNearEnd={onLoadMore}
      nearEndWithin={LOAD_MORE_WITHIN_PX}
    />
  );
}
