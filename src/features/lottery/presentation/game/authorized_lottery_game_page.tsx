import { provider, useContainer, useRead, useWatch } from '../../../../platform/container';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { lotteryControllerProvider } from '../../application/lottery_controller';
import type { VoyagerActivityState } from '../../application/voyager_activity_state';
import { voyagerControllerProvider } from '../../application/voyager_controller';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { useExitLotteryRoute } from '../layout/exit_lottery_route';
import { LotteryExitHeader } from '../layout/lottery_exit_header';
import { LotteryLoadingPage } from '../pages/lottery_loading_page';
import { LotteryStatePage } from '../pages/lottery_state_page';
import { lotterySkinResolverProvider } from '../skins/resolve_built_in_lottery_skin';
import { VoyagerRecordsPage } from '../voyager/voyager_records_page';
import { decideLotteryGame, isVoyagerCode } from './lottery_game_decision';
import { LotteryGameAssembly } from './lottery_game_assembly';
import { useLotteryGameBootstrap } from './use_lottery_game_bootstrap';
import { useLotteryGamePanels } from './use_lottery_game_panels';
import styles from '../pages/lottery_history_pages.module.css';

// A page that is not the voyage game watches this instead, so its hooks keep one order.
const noVoyagerProvider = provider<VoyagerActivityState | null>(() => null, { name: 'noVoyagerProvider' });

export interface AuthorizedLotteryGamePageProps {
  readonly code: string;
  readonly roomId: number | null;
  readonly embedded: boolean;
  readonly campaign: LotteryCampaign;
}

/** A campaign the gate let in: its state pages until it can be played, then its skin. */
export function AuthorizedLotteryGamePage(props: AuthorizedLotteryGamePageProps) {
  const { code, roomId, campaign } = props;
  const container = useContainer();
  const voyage = isVoyagerCode(code);
  const lottery = useWatch(lotteryControllerProvider([code, roomId]));
  const controller = useRead(lotteryControllerProvider([code, roomId]).notifier);
  const voyagerState = useWatch(voyage ? voyagerControllerProvider([code, roomId]) : noVoyagerProvider);
  const resolve = useWatch(lotterySkinResolverProvider);
  const [panel, panels] = useLotteryGamePanels(code, roomId);
  useLotteryGameBootstrap(code, roomId, campaign);
  const decision = decideLotteryGame(lottery, voyagerState, resolve);
  switch (decision.kind) {
    case 'voyagerRecords':
      return <FinishedVoyage code={code} roomId={roomId} state={voyagerState} />;
    case 'loading':
      return <LotteryLoadingPage />;
    case 'state': {
      const retry = () => {
        void controller.bootstrap();
        if (voyage) void container.read(voyagerControllerProvider([code, roomId]).notifier).refresh();
      };
      return <LotteryStatePage {...decision.page} message={decision.message} onAction={retry} />;
    }
    case 'game':
      return (
        <LotteryGameAssembly
          {...props}
          lottery={lottery}
          voyagerState={voyagerState}
          skin={decision.skin}
          gameCampaign={decision.campaign}
          panel={panel}
          panels={panels}
        />
      );
  }
}

function FinishedVoyage({
  code,
  roomId,
  state,
}: {
  code: string;
  roomId: number | null;
  state: VoyagerActivityState | null;
}) {
  const voyager = useRead(voyagerControllerProvider([code, roomId]).notifier);
  const exit = useExitLotteryRoute();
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
