/*
 * Shows the records of one voyage by handing the records page a snapshot, an error message and a
 * ready-made header. The data comes in through `state`, while the controller is read only for its
 * notifier. The header's button and the page's own refresh share one callback, so both take the
 * same route to the controller.
 */
import { useRead } from '../../../platform/container';
import { LotteryIcon } from '../../../shared/icons/lottery_icons';
import type { VoyagerActivityState } from '../application/voyager_activity_state';
import { voyagerControllerProvider } from '../application/voyager_controller';
import {
  LotteryExitHeader,
  lotteryHistoryPageStyles as styles,
  useExitLotteryRoute,
} from '../../lottery/presentation/lottery_skin_kit';
import { VoyagerRecordsPage } from './voyager_records_page';

/** A voyage that has ended: its records under the page's own header. */
export function FinishedVoyage({
  code,
  roomId,
  state,
}: {
  code: string;
  roomId: number | null;
  /**
   * When null, the page gets a null snapshot and a null error message.
   */
  state: VoyagerActivityState | null;
}) {
  const voyager = useRead(voyagerControllerProvider([code, roomId]).notifier);
  const exit = useExitLotteryRoute();
  // Both callers go through this wrapper, so the argument is `false` for each.
  const refresh = () => voyager.refresh(false);
  const header = (
    <LotteryExitHeader
      onExit={exit}
      backLabel="返回"
      title={<span className={styles.oneLine}>我的远航记录</span>}
      trailing={
        <button
          type="button"
          className={styles.barAction}
          title="刷新记录"
          aria-label="刷新记录"
          onClick={refresh}
        >
          <LotteryIcon name="refresh" size={20} />
        </button>
      }
    />
  );
  return (
    <VoyagerRecordsPage
      snapshot={state?.snapshot ?? null}
      errorMessage={state?.errorMessage ?? null}
      onRefresh={refresh}
      header={header}
    />
  );
}
