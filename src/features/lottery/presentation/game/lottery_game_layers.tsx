/*
 * Stacks the skin's output with what the page lays over it, driven by the draw's phase. A result
 * the page draws goes through two steps: during `animating`, `NeutralResultCompletion` reports the
 * reveal complete to the controller, and in the `result` phase the dialog opens, whose close
 * button goes through `onDismissResult`. The recovery notice belongs to a third phase, so it
 * doesn't meet either of them.
 */
import type { ReactNode } from 'react';
import { useRead } from '../../../../platform/container';
import { lotteryControllerProvider } from '../../application/lottery_controller';
import type { LotterySkinCallbacks } from '../../application/lottery_skin_callbacks';
import type { LotteryState } from '../../domain/lottery_state';
import { LotteryUiPhase } from '../../domain/lottery_ui_phase';
import { LotteryResultDialog } from '../result/lottery_result_dialog';
import { LotteryRecoveryNotice } from './lottery_recovery_notice';
import { NeutralResultCompletion } from './neutral_result_completion';
import styles from './lottery_game_layers.module.css';

/** Bottom to top: the skin, the add-on's layer, the recovery notice, and the result the page draws itself. */
export function LotteryGameLayers({
  experience,
  lottery,
  addOnLayer,
  pageDrawn,
  callbacks,
  code,
  roomId,
}: {
  experience: ReactNode;
  lottery: LotteryState;
  addOnLayer: ReactNode;
  /**
   * When false, neither the completion nor the dialog is mounted, and ending the reveal is left to
   * the skin's callbacks.
   */
  pageDrawn: boolean;
  callbacks: LotterySkinCallbacks;
  code: string;
  roomId: number | null;
}) {
  const draw = useRead(lotteryControllerProvider([code, roomId]).notifier);
  // Read from the whole draw state; the skin's copy has had this result taken out.
  const result = pageDrawn ? lottery.lastResult : null;
  return (
    <div className={styles.stack}>
      <div className={styles.layer}>{experience}</div>
      {addOnLayer}
      {lottery.uiPhase === LotteryUiPhase.recovering && (
        <LotteryRecoveryNotice message={lottery.errorMessage} onRetry={callbacks.onRetry} />
      )}
      {result && lottery.uiPhase === LotteryUiPhase.animating && (
        <NeutralResultCompletion
          key={`lottery-neutral-result-${result.requestId}`}
          onComplete={() => draw.completeAnimation()}
        />
      )}
      {result && lottery.uiPhase === LotteryUiPhase.result && (
        <div className={styles.cover} data-key="lottery-neutral-result-overlay">
          <LotteryResultDialog
            result={result}
            onClose={() => void callbacks.onDismissResult()}
            title="上次抽奖结果（服务器确认）"
          />
        </div>
      )}
    </div>
  );
}
