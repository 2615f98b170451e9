import { useNearScrollEnd } from '../../../shared/components/layout/use_near_scroll_end';
import { PagedListFooter } from '../../../shared/paging/paged_list_footer';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../shared/paging/paged_rows';
import type { PkHistoryEntry } from '../domain/pk_history_entry';
import { PkHistoryCard } from './pk_history_card';

// Within this of the end, the next page is asked for.
const LOAD_MORE_WITHIN_PX = 240;
// With fewer records than this the end needs no saying.
const END_LINE_FROM = 5;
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
  const sentinel = useNearScrollEnd(scroller, LOAD_MORE_WITHIN_PX, onLoadMore, state.items.length);
  const end = state.items.length < END_LINE_FROM ? {} : { end: '没有更多战绩了' };
  return (
    <>
      <PagedRows
        items={state.items}
        rowKey={keyOf}
        row={cardOf}
        scroller={scroller}
        size={{ estimate: 72 }}
        gap={8}
        overscan={6}
        viewport={FIRST_VIEWPORT}
        listLabel="PK 战绩"
      />
      <PagedListFooter
        state={state}
        texts={end}
        onRetry={onLoadMore}
        spinnerColor="var(--app-on-surface-variant)"
      />
      <div ref={sentinel} />
    </>
  );
}
