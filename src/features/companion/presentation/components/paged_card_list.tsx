import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './paged_card_list.module.css';

const CARD_GAP_PX = 12;
const LOAD_MORE_WITHIN_PX = 320;

export interface PagedCardListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string | number;
  readonly estimatePx: number;
  readonly card: (item: T) => ReactNode;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  /** The footer's text once every page is shown. */
  readonly endText: string;
  readonly onNearEnd: () => void;
  /** A change scrolls back to the top. */
  readonly resetKey?: number;
  readonly testId?: string;
}

/**
 * Cards of a paged list over their own scroller, virtualized and measured as drawn, 12 px apart,
 * then the footer; scrolling within 320 px of the end asks for the next page.
 */
export function PagedCardList<T>({
  items,
  itemKey,
  estimatePx,
  card,
  loadingMore,
  hasMore,
  endText,
  onNearEnd,
  resetKey = 0,
  testId,
}: PagedCardListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatePx,
    getItemKey: (index) => (items[index] === undefined ? index : itemKey(items[index])),
    gap: CARD_GAP_PX,
    overscan: 4,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  useEffect(() => {
    scroller.current?.scrollTo({ top: 0 });
  }, [resetKey]);
  const onScroll = () => {
    const box = scroller.current;
    if (box && box.scrollHeight - box.scrollTop - box.clientHeight <= LOAD_MORE_WITHIN_PX) onNearEnd();
  };
  return (
    <div ref={scroller} className={styles.scroll} onScroll={onScroll} data-testid={testId}>
      <div className={styles.content}>
        <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => {
            const item = items[row.index];
            if (item === undefined) return null;
            return (
              <div
                key={row.key}
                ref={virtualizer.measureElement}
                data-index={row.index}
                className={styles.item}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {card(item)}
              </div>
            );
          })}
        </div>
        <div className={styles.footer}>
          {loadingMore ? (
            <AppSpinner size={18} stroke={2} color="var(--app-primary)" />
          ) : hasMore ? null : (
            endText
          )}
        </div>
      </div>
    </div>
  );
}
