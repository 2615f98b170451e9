/*
 * Shows the outcome of a draw as a dialog: the grouped rewards, their total value, an optional
 * jackpot line, the delivery status and two buttons. Everything displayed is derived from the
 * result at render time; the only state is whether an action is running. Both buttons send their
 * callback through the same guard, so accepting and drawing again exclude each other. The overlay
 * never closes itself; it stays until the parent stops rendering it.
 */
import { useRef, useState } from 'react';
import { textStyleCss } from '../../../../../core/theme/text_style_css';
import {
  TurntableGalaPalette as P,
  TurntableGalaTheme,
} from '../../../../../core/theme/turntable_gala_theme';
import { debugLog } from '../../../../../platform/debug_log';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { PrizeValueLabel } from '../../../../../shared/components/text/prize_value_label';
import { useMounted } from '../../../../../shared/components/layout/use_mounted';
import type { LotteryDrawOption } from '../../../domain/lottery_campaign';
import { prizeValueCoin, type LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { lotteryJackpotLabel } from '../../../domain/lottery_jackpot_label';
import { summarizeLotteryRewards } from '../../../domain/summarize_lottery_rewards';
import { CarnivalKey, CarnivalMarquee } from './carnival_art';
import { awardStatusText } from './turntable_result_texts';
import { TurntableResultItem } from './turntable_result_item';
import styles from './turntable_result_overlay.module.css';

interface TurntableResultOverlayProps {
  result: LotteryDrawResult;
  /**
   * Null when there is nothing to repeat; the repeat button is then disabled.
   */
  repeatOption: LotteryDrawOption | null;
  onDismiss: () => Promise<void>;
  onRepeat: (option: LotteryDrawOption) => Promise<void>;
}

/** One action at a time; nothing is updated once the overlay is gone; a failure frees the buttons. */
function useGuardedRun() {
  const mounted = useMounted();
  // A ref as well as state, because the state changes only with the next render: a second tap
  // before that would still see busy as false, while the ref already reads true.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  // The returned promise does not reject when the action fails, since the error is caught and
  // logged; this is why callers can discard it with void. An action that throws before returning a
  // promise ends in the same catch.
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      debugLog('LotteryTurntable', `result action failed: ${String(error)}`);
    } finally {
      // Released on success as well as failure, so an overlay that stays on screen after a
      // finished action can be used again.
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, run };
}

/** The won rewards grouped, their value and delivery, with accept and draw-again. */
export function TurntableResultOverlay({
  result,
  repeatOption,
  onDismiss,
  onRepeat,
}: TurntableResultOverlayProps) {
  const { busy, run } = useGuardedRun();
  // The groups decide how many reward tiles appear, while the count line, total value and status
  // text use the full result. Ten items in three groups read '共 10 抽 · 3 种奖励'.
  const groups = summarizeLotteryRewards(result.items);
  const jackpot = lotteryJackpotLabel(result.extra);
  // The count comes from the option, so an option of 10 draws reads '再来10次'.
  const repeatLabel = repeatOption ? `再来${repeatOption.count}次` : '再来一次';
  // Busy covers either action, so this label also changes while a repeat is running. The button's
  // data-key is built from the label and changes with it.
  const acceptLabel = busy ? '处理中…' : '收下奖励';
  return (
    <div
      className={styles.scrim}
      data-key={`turntable-result-${result.requestId}`}
      role="dialog"
      aria-label="抽奖结果"
    >
      <div className={styles.card}>
        <div className={styles.title} data-key="turntable-result-title">
          <CarnivalMarquee text="恭喜获得" fontSize={40} />
        </div>
        {result.items.length > 1 && (
          <p className={styles.countLine}>{`共 ${result.items.length} 抽 · ${groups.length} 种奖励`}</p>
        )}
        <div className={styles.items}>
          {groups.map((summary) => (
            <TurntableResultItem key={summary.item.sequence} summary={summary} />
          ))}
        </div>
        <PrizeValueLabel value={prizeValueCoin(result)} className={styles.value} />
        {jackpot !== null && <p className={styles.jackpot}>{jackpot}</p>}
        <p className={styles.award}>{awardStatusText(result.items)}</p>
        <div className={styles.buttons}>
          <div className={styles.button}>
            <CarnivalKey
              selected
              enabled={!busy}
              onTap={() => void run(onDismiss)}
              dataKey={`turntable-result-button-${acceptLabel}`}
              label={acceptLabel}
            >
              <FitText
                text={acceptLabel}
                textStyle={textStyleCss(TurntableGalaTheme.text(P.gold, 28, { weight: 800 }))}
              />
            </CarnivalKey>
          </div>
          <div className={styles.button}>
            <CarnivalKey
              selected={false}
              enabled={!busy && repeatOption !== null}
              onTap={() => repeatOption && void run(() => onRepeat(repeatOption))}
              dataKey={`turntable-result-button-${repeatLabel}`}
              label={repeatLabel}
            >
              <FitText
                text={repeatLabel}
                textStyle={textStyleCss(TurntableGalaTheme.text(P.brown, 28, { weight: 800 }))}
              />
            </CarnivalKey>
          </div>
        </div>
      </div>
    </div>
  );
}
