/*
 * Shows the amount through a digit counter but exposes it to assistive technology as one labelled
 * image, so the separate digits are not read out singly. The retry control is a sibling laid out
 * with the same class, not a child, because content inside an image role is hidden from assistive
 * technology.
 */
import { FitText } from '../../../../../shared/components/text/fit_text';
import { FlipDigitCounter } from '../../../../../shared/components/text/flip_digit_counter';
import { WheelButton } from '../themed_wheel/wheel_button';
import { dragonPoolLabel } from './dragon_cabinet_labels';
import styles from './dragon_live_cabinet.module.css';

/** The server-wide jackpot on flipping digit plates; after a failed load a tap loads it again. */
export function DragonPoolCounter({
  poolAmount,
  onRetry,
}: {
  /**
   * Null means not known; the label then shows a dash.
   */
  poolAmount: number | null;
  onRetry: (() => void) | undefined;
}) {
  return (
    <>
      <div
        className={styles.pool}
        role="img"
        aria-label={dragonPoolLabel(poolAmount)}
        data-key="longyao-shared-pool"
      >
        <FlipDigitCounter value={poolAmount} minDigits={7} digitBuilder={digitCell} />
      </div>
      {onRetry && (
        <WheelButton
          className={styles.pool}
          label="重试加载全服累计"
          onTap={onRetry}
          dataKey="longyao-pool-retry"
        >
          {null}
        </WheelButton>
      )}
    </>
  );
}

/**
 * Kept outside the component so the counter receives the same function on each render.
 */
function digitCell(character: string) {
  return (
    <span className={styles.digit}>
      <FitText className={styles.digitText} text={character} />
    </span>
  );
}
