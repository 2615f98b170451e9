/*
 * Lets a buyer publish a demand and follow the published ones in a list. The list and the ids
 * being cancelled come from providers; the tab adds the three flows that start from a tap. Each
 * flow first waits for a sheet, a dialog or a page, and touches the controller only when that ends
 * in a yes. Publishing and choosing a provider both end in a pull, which brings the list up to
 * date.
 */
import { useRead, useWatch } from '../../../../platform/container';
import { useNavigator, useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { myDemandsBusyProvider, myDemandsControllerProvider } from '../../application/my_demands_controller';
import type { DemandView } from '../../domain/dispatch/demand_view';
import { askYes } from './ask_yes';
import { DemandListView } from './demand_list_view';
import { DispatchActionButton } from './dispatch_visuals';
import { MyDemandCard } from './my_demand_card';
import { pushDemandGrabsPage } from '../push_companion_routes';
import { showPublishDemandSheet } from './publish_demand_sheet';
import styles from './dispatch_hall_page.module.css';

const TOAST_MS = 1000;
const CANCEL_QUESTION = {
  title: '取消需求？',
  text: '取消后需求将关闭，其他用户无法继续抢单。',
  noLabel: '再想想',
  yesLabel: '确认取消',
};

/** "我的派单": publish a demand, follow its grabs, cancel it. */
export function MyDemandsTab() {
  const list = useWatch(myDemandsControllerProvider);
  // Checked by demandId, so only the card whose cancel runs is shown as cancelling.
  const busy = useWatch(myDemandsBusyProvider);
  const mine = useRead(myDemandsControllerProvider.notifier);
  const navigator = useNavigator();
  // Carries the publish sheet and the cancel question, while the grabs page is pushed on the
  // navigator from useNavigator.
  const root = useRootNavigator();
  const toast = useAppToast();
  const tell = (text: string) => toast.show(text, { kind: 'info', durationMs: TOAST_MS });
  const publish = async () => {
    // False covers every way of leaving the sheet without publishing; then there is neither a
    // toast nor a reload.
    if (!(await showPublishDemandSheet(root))) return;
    tell('需求已发布');
    // The sheet returns only a boolean, not the new demand, so the list has to be pulled for it to
    // appear.
    await mine.pull(tell);
  };
  const cancel = async (demand: DemandView) => {
    // Cancelling closes the demand to further grabs, so nothing is sent until the question is
    // answered with yes.
    if (await askYes(root, CANCEL_QUESTION)) await mine.cancel(demand.demandId, tell);
  };
  const openGrabs = async (demand: DemandView) => {
    // Pulls only after a provider was chosen, since that changes the demand's status; just looking
    // at the grabs leaves the list as it is.
    if (await pushDemandGrabsPage(navigator, demand.demandId)) await mine.pull(tell);
  };
  return (
    <div className={styles.tab}>
      <div className={styles.publish}>
        <DispatchActionButton
          label="发布需求"
          icon={drawIcon(COMPANION_ICONS.megaphone, { size: 16 })}
          expand
          testId="dispatch-open-publish-button"
          onPressed={() => void publish()}
        />
      </div>
      <div className={styles.listArea}>
        <DemandListView
          state={list}
          empty={
            <EmptyState
              title="还没有发布需求"
              icon={drawIcon(COMPANION_ICONS.megaphone, { size: 40 })}
              subtitle="发布的需求会显示在这里"
            />
          }
          card={(demand) => (
            <MyDemandCard
              demand={demand}
              cancelling={busy.has(demand.demandId)}
              onOpenGrabs={() => void openGrabs(demand)}
              onCancel={() => void cancel(demand)}
            />
          )}
          onRetry={() => void mine.refresh()}
          onRefresh={() => mine.pull(tell)}
          onNearEnd={() => void mine.loadMore()}
        />
      </div>
    </div>
  );
}
