/*
 * Joins the voyage controller to the generic lottery page. For a claimed code the hook watches the
 * controller of that code and room, then packs its state into a cover, loading and error facts, a
 * notice layer and callbacks. Writes travel the other way: the skin takes them from the context
 * set by `wrap`, and the controller's new state comes back through the watch.
 */
import { provider, useContainer, useWatch } from '../../../platform/container';
import type { LotteryGameAddOn } from '../../lottery/application/lottery_game_add_on';
import type { VoyagerActivityState } from '../application/voyager_activity_state';
import { lotteryControllerProvider } from '../../lottery/application/lottery_controller';
import { voyagerControllerProvider } from '../application/voyager_controller';
import { liveVoyagerRound } from '../application/voyager_view_data';
import { LotteryStatePage } from '../../lottery/presentation/lottery_skin_kit';
import { VoyagerActionsContext, type VoyagerActions } from './skin/voyager_actions';
import { VOYAGER_GAME_CODES } from './skin/voyager_game_codes';
import { FinishedVoyage } from './finished_voyage';
import { VoyagerActivityNotice, voyagerNoticeShown } from './voyager_activity_notice';

const NO_RECORDS = { identity: 'voyager-no-records', icon: 'history', title: '暂无远航记录' } as const;
/**
 * Made once when the module loads, so each render hands the page the same value.
 */
const ROUNDS = liveVoyagerRound();

// A page that is not the voyage game watches this instead, so its hooks keep one order.
const noVoyagerProvider = provider<VoyagerActivityState | null>(() => null, { name: 'noVoyagerProvider' });

/** The voyage game beside the draw of its code: its records, notices, start and actions. */
export function useVoyagerGameAddOn(code: string, roomId: number | null): LotteryGameAddOn | null {
  const container = useContainer();
  const voyage = VOYAGER_GAME_CODES.claims(code);
  const state = useWatch(voyage ? voyagerControllerProvider([code, roomId]) : noVoyagerProvider);
  // The null test also narrows the type, since the substitute provider holds null.
  if (!voyage || state === null) return null;
  // Read and not watched, because the notifier is needed for its methods; the watch above already
  // brings the renders.
  const voyager = container.read(voyagerControllerProvider([code, roomId]).notifier);
  const retry = () => void voyager.refresh();
  // Serves the no-records cover, whose button loads the draw again along with the voyage. Plain
  // `retry` leaves the draw alone.
  const retryBoth = () => {
    void container.read(lotteryControllerProvider([code, roomId]).notifier).bootstrap();
    retry();
  };
  // A new object on each render. Code that keeps hold of it, and does not read the context again,
  // keeps the older set.
  const actions: VoyagerActions = {
    exchangeTickets: (tickets) => voyager.exchangeTickets(tickets),
    stake: (ship, tickets) => voyager.stake(ship, tickets),
    repeatStake: () => voyager.repeatStake(),
    exchangeShopItem: (item, quantity) => voyager.exchangeShopItem(item, quantity),
  };
  return {
    cover: coverOf(state, code, roomId, retryBoth),
    loading: state.phase === 'loading',
    errorMessage: state.errorMessage,
    hasContent: state.snapshot !== null,
    experienceState: state,
    wrap: (experience) => (
      <VoyagerActionsContext.Provider value={actions}>{experience}</VoyagerActionsContext.Provider>
    ),
    rounds: ROUNDS,
    layer: voyagerNoticeShown(state) && (
      <VoyagerActivityNotice
        state={state}
        onRetry={() => void voyager.refresh(false)}
        onDismiss={() => voyager.clearActionMessage()}
      />
    ),
    start: () => void voyager.bootstrap(),
    retry,
  };
}

/**
 * The order decides: a read-only snapshot shows the records even if the phase is 'noRecords'. Null
 * means no cover, which leaves the page to the game.
 */
function coverOf(state: VoyagerActivityState, code: string, roomId: number | null, retry: () => void) {
  // Strictly true: a missing snapshot, a missing field or a text such as 'true' does not count as
  // finished.
  if (state.snapshot?.['readOnly'] === true)
    return <FinishedVoyage code={code} roomId={roomId} state={state} />;
  if (state.phase === 'noRecords')
    return <LotteryStatePage {...NO_RECORDS} message={null} onAction={retry} />;
  return null;
}
