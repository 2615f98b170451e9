/*
 * Shows the category filter above the list of demands that can be grabbed. The tab holds no state
 * of its own: the category, the list and the busy and grabbed ids live in providers, and watching
 * them redraws it. Taps go the other way, through the notifiers: the filter sets the category, and
 * a card, a retry, a pull or nearing the end calls the hall controller. The controller reports
 * back in words through the tell callback.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { dispatchHallCategoryProvider } from '../../application/dispatch_hall_category_provider';
import {
  hallBusyProvider,
  hallDemandsControllerProvider,
  hallGrabbedProvider,
} from '../../application/hall_demands_controller';
import { COMPANION_CATEGORIES } from '../../domain/companion_category';
import { DemandListView } from './demand_list_view';
import { DispatchCategoryFilterItem } from './dispatch_category_tiles';
import { HallDemandCard } from './hall_demand_card';
import styles from './dispatch_hall_page.module.css';

const TOAST_MS = 1000;

/** "抢单大厅": every buyer's open demands under the hall's category, to grab. */
export function HallTab() {
  const list = useWatch(hallDemandsControllerProvider);
  // Looked up by demandId for each card, so one running grab shows loading on its own card and
  // leaves the others alone.
  const busy = useWatch(hallBusyProvider);
  const grabbed = useWatch(hallGrabbedProvider);
  const hall = useRead(hallDemandsControllerProvider.notifier);
  // Null means no category filter and selects "全部". The same value is the list's resetKey, which
  // ties the list view to the category being shown.
  const category = useWatch(dispatchHallCategoryProvider);
  const setCategory = useRead(dispatchHallCategoryProvider.notifier);
  const toast = useAppToast();
  // Passed to grab and pull, so the controller can show a message without knowing about toasts.
  const tell = (text: string) => toast.show(text, { kind: 'info', durationMs: TOAST_MS });
  return (
    <div className={styles.tab}>
      <div className={styles.filterBar} data-testid="dispatch-category-filter">
        <DispatchCategoryFilterItem
          categoryId={null}
          label="全部"
          selected={category === null}
          onTap={() => setCategory.set(null)}
        />
        {COMPANION_CATEGORIES.map((c) => (
          <DispatchCategoryFilterItem
            key={c.id}
            categoryId={c.id}
            label={c.label}
            selected={category === c.id}
            onTap={() => setCategory.set(c.id)}
          />
        ))}
      </div>
      <div className={styles.listArea}>
        <DemandListView
          state={list}
          resetKey={category}
          empty={
            <EmptyState
              title="暂无可抢的需求"
              icon={drawIcon(COMPANION_ICONS.lightning, { size: 40 })}
              subtitle="新需求会显示在这里"
            />
          }
          card={(demand) => (
            <HallDemandCard
              demand={demand}
              grabbing={busy.has(demand.demandId)}
              grabbed={grabbed.has(demand.demandId)}
              onGrab={() => void hall.grab(demand.demandId, tell)}
            />
          )}
          onRetry={() => void hall.refresh()}
          onRefresh={() => hall.pull(tell)}
          onNearEnd={() => void hall.loadMore()}
        />
      </div>
    </div>
  );
}
