import { PagedListFooter } from '../../../shared/paging/paged_list_footer';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../shared/paging/paged_rows';
import type { SudGameRecord } from '../domain/sud_game_record';
import { SudRecordCard } from './sud_record_card';
import styles from './sud_game_records_page.module.css';

const FIRST_VIEWPORT = { width: 0, height: 800 };

const keyOf = (_record: SudGameRecord, index: number) => index;
const cardOf = (record: SudGameRecord) => <SudRecordCard record={record} />;

/** The records, drawn as they scroll into view, then the footer. */
export function SudRecordList({
  state,
  scroller,
  onRetryMore,
}: {
  state: PagedListState<SudGameRecord>;
  scroller: HTMLDivElement | null;
  onRetryMore: () => void;
}) {
  return (
    <>
      <PagedRows
        items={state.items}
        rowKey={keyOf}
        row={cardOf}
        scroller={scroller}
        size={{ estimate: 92 }}
        gap={12}
        overscan={6}
        viewport={FIRST_VIEWPORT}
        listLabel="我的战绩"
      />
      <PagedListFooter
        state={state}
        // The failure's own message is the retry button's text.
        texts={{ end: '没有更多了', failed: '', retry: `${state.error ?? ''},点击重试` }}
        onRetry={onRetryMore}
        spinnerColor="var(--app-on-surface-variant)"
        className={styles.footer}
      />
    </>
  );
}
