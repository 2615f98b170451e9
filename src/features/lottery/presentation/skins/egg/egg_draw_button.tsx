/*
 * Builds a draw button from one action slot, using the slot's count and price for both the visible
 * face and the spoken label, so the two have to be changed together.
 */
import { FitText } from '../../../../../shared/components/text/fit_text';
import { EggControl } from './egg_control';
import type { EggActionSlot } from './egg_view_data';
import styles from './egg_stage.module.css';

export function drawFaceLabel(count: number): string {
  return count === 1 ? '扭一次' : `扭${count}次`;
}

/**
 * A slot of 10 with an option costing 200 reads "扭10次，共 200 金币". A missing option changes only the
 * wording; what disables the button is a missing `onTap`, which the caller decides.
 */
export function drawButtonLabel(slot: EggActionSlot): string {
  const face = drawFaceLabel(slot.count);
  return slot.option ? `${face}，共 ${slot.option.costCoin} 金币` : `${face}，暂不可用`;
}

/** A draw button on the egg's button art; faded and inert without `onTap`. */
export function EggDrawButton({ slot, onTap }: { slot: EggActionSlot; onTap?: () => void }) {
  return (
    <EggControl
      label={drawButtonLabel(slot)}
      onTap={onTap}
      dataKey={`egg-draw-${slot.count}`}
      className={styles.drawButton}
    >
      <span className={onTap ? styles.drawFace : `${styles.drawFace} ${styles.drawFaceInert}`}>
        <span className={styles.drawLabels}>
          <FitText text={drawFaceLabel(slot.count)} textClassName={styles.drawTitle} />
          <FitText
            text={slot.option ? `${slot.option.costCoin} 金币` : '暂不可用'}
            textClassName={styles.drawCost}
          />
        </span>
      </span>
    </EggControl>
  );
}
