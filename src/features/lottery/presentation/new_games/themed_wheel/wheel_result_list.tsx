/*
 * Shows the won items in a card over the wheel and leaves through a single button. Pressing it
 * calls the parent's dismissal; the list does not close itself but stays until the parent stops
 * rendering it. Its only state is a lock held while that dismissal runs.
 */
import { useState } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { debugLog } from '../../../../../platform/debug_log';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import type { ThemedWheelPalette } from './themed_wheel_palette';
import styles from './live_stage.module.css';

/** What the draw won, one line per item, and "完成" to go back to the wheel. */
export function WheelResultList({
  palette,
  result,
  onDone,
}: {
  palette: ThemedWheelPalette;
  result: LotteryDrawResult;
  /**
   * Has to report failure by rejecting, as that is what unlocks the button.
   */
  onDone: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const done = () => {
    // Ignores a further press once the lock has been rendered.
    if (busy) return;
    setBusy(true);
    // There is no unlocking on success, so the button stays disabled until the list is removed.
    onDone().catch((error: unknown) => {
      debugLog('themed wheel', `dismissing the result failed: ${String(error)}`);
      // Lets the user try again after a failed dismissal.
      setBusy(false);
    });
  };
  return (
    <div className={styles.scrim} data-key={`themed-wheel-result-${result.requestId}`}>
      <div
        className={styles.card}
        style={{ borderColor: argbToCss(palette.accent), background: argbToCss(palette.background) }}
      >
        <ul className={styles.items}>
          {result.items.map((item) => (
            <li key={item.sequence} data-key={`themed-wheel-result-item-${item.sequence}`}>
              {item.prizeName} ×{item.rewardCount}
            </li>
          ))}
        </ul>
        <button
          type="button"
          className={styles.done}
          onClick={done}
          disabled={busy}
          style={{ background: argbToCss(palette.accent), color: argbToCss(palette.background) }}
        >
          完成
        </button>
      </div>
    </div>
  );
}
