import type { ReactNode } from 'react';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionErrorCopy } from '../../application/companion_error_copy';
import type { DemandListSnapshot } from '../../application/demand_list_controller';
import type { DemandView } from '../../domain/dispatch/demand_view';
import { PagedCardList } from '../components/paged_card_list';
import styles from './demand_list_view.module.css';

const ESTIMATED_CARD_PX = 170;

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
  return (
    <PagedCardList
      items={snapshot.demands}
      itemKey={(demand) => demand.demandId}
      estimatePx={ESTIMATED_CARD_PX}
      card={card}
      loadingMore={snapshot.loadingMore}
      hasMore={snapshot.hasMore}
      endText="没有更多了"
      onNearEnd={onNearEnd}
      resetKey={snapshot.restarts}
    />
  );
}
