/*
 * Draws a complete but plain lottery page from the view it is given and sends every action out
 * through the callbacks. The UI phase decides what follows the draw buttons: a reveal while
 * animating, then the won items once the phase is `result`. The phase itself is changed by the
 * owner of the view, in answer to those callbacks. The one piece of state held here is the balance
 * of the last draw, so that it outlives the result.
 */
import { useState } from 'react';
import { mutationsEnabled, type LotteryExperienceView } from '../../../application/lottery_experience_view';
import { displayTitle, type LotteryCampaign } from '../../../domain/lottery_campaign';
import type { LotteryState } from '../../../domain/lottery_state';
import { LotteryUiPhase } from '../../../domain/lottery_ui_phase';
import type { LotterySkinCallbacks } from '../../../application/lottery_skin_callbacks';
import { LotteryPanelKind } from '../../../application/lottery_panel_state';
import { LotteryExitHeader } from '../../layout/lottery_exit_header';
import { PlaceholderLotteryPanels } from './placeholder_lottery_panels';
import { PlaceholderLotteryResult, PlaceholderLotteryReveal } from './placeholder_lottery_result';
import styles from './placeholder_lottery_experience.module.css';

interface Props {
  view: LotteryExperienceView;
  callbacks: LotterySkinCallbacks;
}

// The balance after the last draw stays shown after its dismissal, while the campaign is the same.
function useShownBalance({ campaign, lastResult }: LotteryState): number {
  // The balance is stored with the campaign it belongs to, so a change of campaign makes it stale
  // without any reset.
  const [kept, setKept] = useState<{ campaign: LotteryCampaign | null; balance: number } | null>(null);
  // Sets state during render, which React allows for a component's own state and answers by
  // rendering again at once. The comparison is what ends this: after a result of 480 is stored,
  // the next pass finds the same campaign and 480 and sets nothing. Without it the render would
  // loop.
  if (lastResult && (kept?.campaign !== campaign || kept.balance !== lastResult.coinBalanceAfter))
    setKept({ campaign, balance: lastResult.coinBalanceAfter });
  // A present result wins over the stored copy, so the figure is right even in the pass that
  // stores it.
  if (lastResult) return lastResult.coinBalanceAfter;
  // Campaigns are compared by identity, so a newly loaded campaign object drops the kept balance
  // and shows its own. For example, 500 becomes 480 after a draw and stays 480 until the campaign
  // object is replaced. With no campaign the answer is 0.
  return kept && kept.campaign === campaign ? kept.balance : (campaign?.coinBalance ?? 0);
}

/** The stand-in of every themed skin: the campaign, its draw buttons, a reveal, the result and panels. */
export function PlaceholderLotteryExperience({ view, callbacks }: Props) {
  const state = view.lotteryState;
  // Must stay above the early return below: hooks have to run in the same order on every render,
  // with or without a campaign.
  const balance = useShownBalance(state);
  const { campaign, lastResult, uiPhase } = state;
  if (!campaign) return null;
  // Governs the draw buttons alone; the exit, wallet, rules and records buttons stay usable while
  // a draw is running.
  const enabled = mutationsEnabled(view);
  // The reveal and the result both need `lastResult`, and the phase lets at most one of them show.
  // The reveal is keyed by request id, so another draw mounts a fresh one that starts from zero.
  return (
    <section className={view.embedded ? styles.embedded : styles.page} aria-label={displayTitle(campaign)}>
      <LotteryExitHeader onExit={callbacks.onExit} backLabel="返回" />
      <header className={styles.bar}>
        <h2 className={styles.title}>{displayTitle(campaign)}</h2>
        <button type="button" className={styles.action} onClick={callbacks.onOpenWallet}>
          余额 {balance}
        </button>
      </header>
      <div className={styles.links}>
        <button
          type="button"
          className={styles.action}
          onClick={() => callbacks.onOpenPanel(LotteryPanelKind.rules)}
        >
          规则
        </button>
        <button
          type="button"
          className={styles.action}
          onClick={() => callbacks.onOpenPanel(LotteryPanelKind.records)}
        >
          记录
        </button>
      </div>
      {state.errorMessage && <p className={styles.message}>{state.errorMessage}</p>}
      <div className={styles.options}>
        {campaign.options.map((option) => (
          <button
            key={`${option.mode}-${option.count}`}
            type="button"
            className={styles.option}
            disabled={!enabled}
            onClick={() => void callbacks.onDraw(option)}
          >
            {option.count}次 · {option.costCoin}金币
          </button>
        ))}
      </div>
      {uiPhase === LotteryUiPhase.animating && lastResult && (
        <PlaceholderLotteryReveal key={lastResult.requestId} onDone={callbacks.onAnimationComplete} />
      )}
      {uiPhase === LotteryUiPhase.result && lastResult && (
        <PlaceholderLotteryResult result={lastResult} onDismiss={() => void callbacks.onDismissResult()} />
      )}
      <PlaceholderLotteryPanels
        campaign={campaign}
        panel={view.panelState}
        onClose={callbacks.onClosePanel}
      />
    </section>
  );
}
