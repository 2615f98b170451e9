/*
 * Derives the harbour's data from the page's view on each render and hands it to the stage, the
 * panels and the result. Which page panel is open is the page's state, changed through
 * `callbacks`; the chosen ship and the dismissed round are held locally. The two sorts of panel
 * exclude each other: choosing a ship closes the page's panel, and opening a page panel drops the
 * ship. Stakes and exchanges go through the actions hook, not through `callbacks`.
 */
import { useState } from 'react';
import { useGateReducedMotion } from '../../../../shared/animation/animation_gate';
import type { LotteryExperienceView } from '../../../lottery/application/lottery_experience_view';
import { LotteryPanelKind } from '../../../lottery/application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../lottery/application/lottery_skin_callbacks';
import { voyagerStateOf } from '../../application/voyager_activity_state';
import { voyagerViewDataFromExperience } from '../../application/voyager_view_data';
import { displayTitle, lotteryPlayerRules } from '../../../lottery/application/lottery_models';
import { VoyagerPublicPhase } from '../../domain/voyager_view_data';
import { useVoyagerActions } from './voyager_actions';
import { VoyagerPanels } from './panels/voyager_panels';
import { VoyagerResultOverlay } from './voyager_result_overlay';
import { useVoyagerShipChoice } from './voyager_ship_choice';
import { VoyagerStage } from './voyager_stage';
import styles from './voyager_experience.module.css';
import { VoyagerPanelKind } from './panels/voyager_panel_kind';

/** The voyage harbour: the stage, the panels over it and the round's result over both. */
export function VoyagerExperience({
  view,
  callbacks,
}: {
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}) {
  const data = voyagerViewDataFromExperience(view);
  const campaign = view.lotteryState.campaign;
  // A view without voyage state counts as having no write running.
  const mutating = voyagerStateOf(view)?.mutating ?? false;
  const actions = useVoyagerActions();
  const animate = !useGateReducedMotion();
  // Remembers only the last dismissed round. After r7 is dismissed, later snapshots carrying r7's
  // result stay hidden, while a result for r8 differs from it and shows.
  const [dismissedRound, setDismissedRound] = useState<string | null>(null);
  const choice = useVoyagerShipChoice(data, mutating);
  // The page's panel closes only if the choice was accepted. A refused ship, as during a running
  // write, leaves the page as it was.
  const select = (ship: Parameters<typeof choice.choose>[0]) => {
    if (choice.choose(ship)) callbacks.onClosePanel();
  };
  // Returns a handler for one kind of panel. The ship has to be dropped as well: `onClose` below
  // gives a chosen ship precedence, so with one left over the first close would drop the ship and
  // leave the page's panel open.
  const open = (kind: LotteryPanelKind) => () => {
    choice.drop();
    callbacks.onOpenPanel(kind);
  };
  const openTickets = open(VoyagerPanelKind.tickets);
  // The comparison uses the result's own round id, not the id of the round now shown in `data`.
  const result = data.result !== null && data.result.roundId !== dismissedRound ? data.result : null;
  // A chosen ship is enough to show the panels, since by then the page has been asked to close its
  // own and its kind may be none.
  const panelsShown = view.panelState.kind !== LotteryPanelKind.none || choice.chosen !== null;
  return (
    <section className={styles.skin} data-key="lottery-skin-voyager" aria-label="航海家">
      <VoyagerStage
        view={data}
        title={campaign ? displayTitle(campaign) : ''}
        mutating={mutating}
        embedded={view.embedded}
        animateSwell={animate && data.isLive && data.phase === VoyagerPublicPhase.sailing}
        onExit={callbacks.onExit}
        onOpenShop={open(VoyagerPanelKind.shop)}
        onOpenRules={open(LotteryPanelKind.rules)}
        onOpenStakes={open(VoyagerPanelKind.stakes)}
        onOpenHistory={open(VoyagerPanelKind.history)}
        onOpenTickets={openTickets}
        onSelectShip={select}
        onRepeatStake={actions.repeatStake}
      />
      {panelsShown && (
        <VoyagerPanels
          panelState={view.panelState}
          view={data}
          rules={campaign ? lotteryPlayerRules(campaign) : ''}
          onClose={() => (choice.chosen !== null ? choice.drop() : callbacks.onClosePanel())}
          selectedShip={choice.chosen}
          onSelectShip={select}
          onOpenTickets={openTickets}
          mutating={mutating}
          errorMessage={voyagerStateOf(view)?.errorMessage ?? null}
          onExchangeTickets={actions.exchangeTickets}
          onStake={actions.stake}
          onExchangeShopItem={actions.exchangeShopItem}
        />
      )}
      {result && (
        <VoyagerResultOverlay
          key={result.roundId}
          result={result}
          ships={data.ships}
          animate={animate}
          onDismiss={() => setDismissedRound(result.roundId)}
        />
      )}
    </section>
  );
}
