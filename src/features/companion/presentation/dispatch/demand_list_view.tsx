import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppSpinner } from '../../../../shared/components/app_spinner';
import { EmptyState } from '../../../../shared/components/empty_state';
import { PullToRefresh } from '../../../../shared/components/pull_to_refresh';
import { SkeletonList } from '../../../../shared/components/skeleton_list';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionErrorCopy } from '../../application/companion_error_copy';
import type { DemandListSnapshot } from '../../application/demand_list_controller';
import type { DemandView } from '../../domain/demand_view';
import styles from './demand_list_view.module.css';

const ESTIMATED_CARD_PX = 170;
const CARD_GAP_PX = 12;
const LOAD_MORE_WITHIN_PX = 320;

export interface DemandListViewProps {
  readonly snapshot: DemandListSnapshot;
  /** The tab's own empty state. */
  readonly empty: ReactNode;
  readonly card: (demand: DemandView) => ReactNode;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<void>;
  readonly onNearEnd: () => void;
}

/** A hall tab's demands by their state; the cards virtualized and measured as drawn. */
export function DemandListView(props: DemandListViewProps) {
  const { snapshot } = props;
  if (snapshot.loading) return <SkeletonList itemCount={4} />;
  if (snapshot.error !== null && snapshot.demands.length === 0) {
    return (
      <EmptyState
        title="加载失败"
        icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
        subtitle={companionErrorCopy(snapshot.error)}
        actionLabel="重试"
        onAction={props.onRetry}
      />
    );
  }
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      {snapshot.demands.length === 0 ? (
        <div className={styles.empty}>{props.empty}</div>
      ) : (
        <DemandCards {...props} />
      )}
    </PullToRefresh>
  );
}

function DemandCards({ snapshot, card, onNearEnd }: DemandListViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const { demands } = snapshot;
  // The app is not built with the React Compiler; the virtualizer re-renders this list itself.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: demands.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    getItemKey: (index) => demands[index]?.demandId ?? index,
    gap: CARD_GAP_PX,
    overscan: 4,
    initialRect: { width: 0, height: 800 },
    useFlushSync: false,
  });
  useEffect(() => {
    scroller.current?.scrollTo({ top: 0 });
  }, [snapshot.restarts]);
  const onScroll = () => {
    const box = scroller.current;
    if (box && box.scrollHeight - box.scrollTop - box.clientHeight <= LOAD_MORE_WITHIN_PX) onNearEnd();
  };
  return (
    <div ref={scroller} className={styles.scroll} onScroll={onScroll}>
      <div className={styles.content}>
        <div className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => {
            const demand = demands[item.index];
            if (!demand) return null;
            return (
              <div
                key={item.key}
                ref={virtualizer.measureElement}
                data-index={item.index}
                className={styles.item}
                style={{ transform: `translateY(${item.start}px)` }}
              >
                {card(demand)}
              </div>
            );
          })}
        </div>
        <div className={styles.footer}>
          {snapshot.loadingMore ? (
            <AppSpinner size={18} stroke={2} color="#ffb300" />
          ) : snapshot.hasMore ? null : (
            '没有更多了'
          )}
        </div>
      </div>
    </div>
  );
}
