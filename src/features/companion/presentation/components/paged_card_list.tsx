import { useEffect, useState, type ReactNode } from 'react';
import { PagedListEnd } from '../../../../shared/paging/paged_list_end';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import { PagedRows } from '../../../../shared/paging/paged_rows';
import styles from './paged_card_list.module.css';

const CARD_GAP_PX = 12;
const LOAD_MORE_WITHIN_PX = 320;
// Before the scroller reports its size, a phone's screen of cards.
const FIRST_VIEWPORT = { width: 0, height: 800 };

export interface PagedCardListProps<T> {
  readonly state: PagedListState<T, unknown>;
  readonly itemKey: (item: T) => string | number;
  readonly estimatePx: number;
  readonly card: (item: T) => ReactNode;
  /** The footer's text once every page is shown. */
  readonly endText: string;
  readonly onNearEnd: () => void;
  /** A change scrolls back to the top. */
  readonly resetKey?: unknown;
  readonly testId?: string;
}

/**
 * Cards of a paged list over their own scroller, measured as drawn, 12 px apart, then the footer;
 * coming within 320 px of the end asks for the next page.
 */
export function PagedCardList<T>({
  state,
  itemKey,
  estimatePx,
  card,
  endText,
  onNearEnd,
  resetKey,
  testId,
}: PagedCardListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    scroller?.scrollTo({ top: 0 });
  }, [scroller, resetKey]);
  return (
    <div ref={setScroller} className={styles.scroll} data-testid={testId}>
      <div className={styles.content}>
        <PagedRows
          items={state.items}
          rowKey={itemKey}
          row={card}
          size={{ estimate: estimatePx }}
          gap={CARD_GAP_PX}
          scroller={scroller}
          viewport={FIRST_VIEWPORT}
          className={styles.list}
        />
        <PagedListEnd
          state={state}
          texts={{ end: endText }}
          onRetry={onNearEnd}
          className={styles.footer}
          scroller={scroller}
          onNearEnd={onNearEnd}
          nearEndWithin={LOAD_MORE_WITHIN_PX}
        />
      </div>
    </div>
  );
}
