/*
 * Picks what a hall tab shows, by whether there are items first and by status second. The skeleton
 * and the full failure appear only without items, so a reload or a failed further page leaves the
 * loaded cards in place. The tab supplies the card drawing, the empty state and the callbacks,
 * while scrolling and paging are left to PagedCardList.
 */
import type { ReactNode } from 'react';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { SkeletonList } from '../../../../shared/components/pages/skeleton_list';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import type { PagedListState } from '../../../../shared/paging/paged_list_state';
import type { DemandView } from '../../domain/dispatch/demand_view';
import { PagedCardList } from '../components/paged_card_list';
import styles from './demand_list_view.module.css';

/**
 * A starting guess in px for a card's height, used by the virtualized list.
 */
const ESTIMATED_CARD_PX = 170;
/**
 * Defined outside the component, so the function stays the same one between renders. Ids have to
 * be unique within the list.
 */
const demandKey = (demand: DemandView) => demand.demandId;

export interface DemandListViewProps {
  readonly state: PagedListState<DemandView>;
  /** The tab's own empty state. */
  readonly empty: ReactNode;
  readonly card: (demand: DemandView) => ReactNode;
  readonly onRetry: () => void;
  readonly onRefresh: () => Promise<void>;
  /**
   * Reaches only the card list, so it cannot fire while there are no items.
   */
  readonly onNearEnd: () => void;
  /** A change (another filter) scrolls the cards back to the top. */
  readonly resetKey?: unknown;
}

/** A hall tab's demands by their state; the cards virtualized and measured as drawn. */
export function DemandListView(props: DemandListViewProps) {
  const { state } = props;
  const none = state.items.length === 0;
  // 'initial' is treated as loading; otherwise the empty state would show before the first read
  // has answered.
  if (none && (state.status === 'initial' || state.status === 'loading'))
    return <SkeletonList itemCount={4} />;
  if (none && state.status === 'error') {
    // This state has no pull gesture around it, so its button is the way to try again.
    return (
      <EmptyState
        title="加载失败"
        icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
        subtitle={state.error ?? ''}
        actionLabel="重试"
        onAction={props.onRetry}
      />
    );
  }
  // Pulling works over the empty state as well as over the cards.
  return (
    <PullToRefresh onRefresh={props.onRefresh}>
      {none ? <div className={styles.empty}>{props.empty}</div> : <DemandCards {...props} />}
    </PullToRefresh>
  );
}

function DemandCards({ state, card, onNearEnd, resetKey }: DemandListViewProps) {
  return (
    <PagedCardList
      state={state}
      itemKey={demandKey}
      estimatePx={ESTIMATED_CARD_PX}
      card={card}
      endText="没有更多了"
      onNearEnd={onNearEnd}
      resetKey={resetKey}
    />
  );
}
