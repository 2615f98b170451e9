import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { PagedRowsWithFooter } from '../../../shared/paging/paged_rows_with_footer';
import type { SudGameRecord } from '../domain/sud_game_record';
import { SudRecordCard } from './sud_record_card';
import styles from './sud_game_records_page.module.css';

const FIRST_VIEWPORT = { width: 0, height: 800 };
const FOOTER_LOOK = { spinnerColor: 'var(--app-on-surface-variant)' };
// Within this of the end, the next page is asked for.
const LOAD_MORE_WITHIN_PX = 400;

const keyOf = (_record: SudGameRecord, index: number) => index;
const cardOf = (record: SudGameRecord) => <SudRecordCard record={record} />;

/** The records, drawn as they scroll into view, then the footer. */
export function SudRecordList({
  state,
  scroller,
  onLoadMore,
}: {
  state: PagedListState<SudGameRecord>;
  scroller: HTMLDivElement | null;
  onLoadMore: () => void;
}) {
  return (
    <PagedRowsWithFooter
      state={state}
      rowKey={keyOf}
      row={cardOf}
      scroller={scroller}
      size={{ estimate: 92 }}
      gap={12}
      overscan={6}
      viewport={FIRST_VIEWPORT}
      listLabel="我的战绩"
      // The failure's own message is the retry button's text.
      footer={{ end: '没有更多了', failed: '', retry: `${state.error ?? ''},点击重试` }}
      footerLook={FOOTER_LOOK}
      footerClassName={styles.footer}
      onRetry={onLoadMore}
      onNearEnd={onLoadMore}
      nearEndWithin={LOAD_MORE_WITHIN_PX}
    />
  );
}
