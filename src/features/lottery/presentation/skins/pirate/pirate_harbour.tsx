/*
 * Joins the lottery view to the pirate stage and its panels. The panel to show is worked out from
 * the view and a small local state, then handed both to the stage, whose inputs depend on it, and
 * to the overlay, which draws it. Panels of the shared lottery state are opened and closed through
 * callbacks, while the menu and the bag live only in the local state here.
 */
import { useState } from 'react';
import { useWatch } from '../../../../../platform/container';
import { useGateReducedMotion } from '../../../../../shared/animation/animation_gate';
import { giftBackpackProvider } from '../../../../gift/application/gift_backpack_provider';
import type { LotteryExperienceView } from '../../../application/lottery_experience_view';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import type { LotteryCampaign } from '../../../domain/lottery_campaign';
import { LotteryExitHeader } from '../../layout/lottery_exit_header';
import {
  harbourPanelOf,
  harbourStageInputs,
  logBookBalance,
  type HarbourPanel,
  type LocalPanel,
} from './pirate_harbour_state';
import {
  PirateBackpackPanel,
  PirateLogBookPanel,
  PirateLootPanel,
  PiratePrizePoolPanel,
  PirateRecordsPanel,
  PirateRulesPanel,
} from './pirate_panels';
import { PirateStage } from './pirate_stage';
import { useHarbourRefresh } from './use_harbour_refresh';
import styles from './pirate_harbour.module.css';

/**
 * Passed on unchanged to the overlay, which adds its own props to these.
 */
interface HarbourProps {
  readonly view: LotteryExperienceView;
  readonly callbacks: LotterySkinCallbacks;
}

/** The pirate skin: the stage, the way out over it, and at most one panel over both. */
export function PirateHarbour({ view, callbacks }: HarbourProps) {
  // Holds only the menu or the bag; null means neither has been asked for.
  const [local, setLocal] = useState<LocalPanel | null>(null);
  // Called for the watch alone; the value is not used here.
  useWatch(giftBackpackProvider);
  const remembered = useHarbourRefresh(view.lotteryState.lastResult);
  const reduced = useGateReducedMotion();
  const campaign = view.lotteryState.campaign;
  // Has to stay below the hooks above, which React needs in the same order on each render, with or
  // without a campaign.
  if (!campaign) return <div className={styles.harbour} />;
  const panel = harbourPanelOf(view, local);
  const select = (kind: LotteryPanelKind) => {
    // Cleared first because a shared panel merely covers the local one: without this, the menu
    // would show again as soon as the chosen panel closed.
    setLocal(null);
    callbacks.onOpenPanel(kind);
  };
  // The stage's key joins campaign code and release version, so going from pirate|1 to pirate|2
  // mounts a new stage and drops the old one's state.
  return (
    <section className={styles.harbour} data-key="lottery-skin-pirate" aria-label="无尽航海">
      <PirateStage
        key={`${campaign.code}|${campaign.releaseVersion}`}
        options={campaign.options}
        animate={!reduced}
        {...harbourStageInputs(view, panel)}
        onDraw={callbacks.onDraw}
        onShotComplete={callbacks.onAnimationComplete}
        onOpenChart={() => select(LotteryPanelKind.prizePool)}
        onOpenMenu={() => setLocal('menu')}
      />
      <div className={styles.header}>
        <LotteryExitHeader onExit={callbacks.onExit} backLabel="返回" />
      </div>
      <HarbourOverlay
        panel={panel}
        view={view}
        callbacks={callbacks}
        campaign={campaign}
        balance={logBookBalance(view, remembered)}
        select={select}
        setLocal={setLocal}
      />
    </section>
  );
}

/**
 * Picks the single panel for the given kind, so two can never be drawn together.
 */
function HarbourOverlay(
  props: HarbourProps & {
    panel: HarbourPanel;
    campaign: LotteryCampaign;
    balance: string;
    select: (kind: LotteryPanelKind) => void;
    setLocal: (panel: LocalPanel | null) => void;
  },
) {
  const { panel, view, callbacks, campaign, select, setLocal } = props;
  // Closes the menu and the bag only; shared panels use the callback, as clearing the local state
  // would leave them open.
  const close = () => setLocal(null);
  const result = view.lotteryState.lastResult;
  switch (panel) {
    case 'loot':
      // Draws nothing if the result is already gone, even though the loot panel was chosen.
      return result && <PirateLootPanel result={result} onDismiss={() => void callbacks.onDismissResult()} />;
    case 'prizePool':
      return <PiratePrizePoolPanel campaign={campaign} onClose={callbacks.onClosePanel} />;
    case 'records':
      return <PirateRecordsPanel view={view} callbacks={callbacks} />;
    case 'rules':
      return (
        <PirateRulesPanel
          campaign={campaign}
          onClose={callbacks.onClosePanel}
          onPrizes={() => select(LotteryPanelKind.prizePool)}
        />
      );
    case 'menu':
      // The bag replaces the menu in the same local state, so closing the bag leads back to the
      // stage and not to the menu.
      return (
        <PirateLogBookPanel
          balance={props.balance}
          onClose={close}
          onWallet={callbacks.onOpenWallet}
          onBag={() => setLocal('bag')}
          onSelect={select}
        />
      );
    case 'bag':
      return <PirateBackpackPanel onClose={close} />;
    // Reached when no panel is due, which leaves the stage uncovered.
    default:
      return null;
  }
}
