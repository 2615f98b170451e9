/*
 * Draws three stateless button controls: a quantity stepper, a confirm button and an exchange
 * button. The number, flags and labels come in as props and a press goes out through a callback,
 * so nothing on screen changes until the owner renders again with new props. A blocked control
 * uses the native disabled attribute, which keeps its click handler from running.
 */
import type { ReactNode } from 'react';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { VoyagerPlaque } from '../voyager_plaque';
import styles from './voyager_panels.module.css';

/** Minus, the value (or a field) and plus; it keeps nothing, the owner decides what to keep. */
export function VoyagerQuantityStepper({
  value,
  min,
  max,
  keyPrefix,
  compact = false,
  input,
  enabled,
  onChanged,
}: {
  value: number;
  /**
   * The bounds only switch the two buttons; the reported number isn't clamped. With value 5 and
   * max 2, plus is disabled and minus reports 4, so the owner must clamp.
   */
  min: number;
  max: number;
  keyPrefix: string;
  compact?: boolean;
  /**
   * Replaces the plain number, and with it the `-quantity` data-key. `enabled` doesn't reach this
   * node, so the owner must disable the field itself.
   */
  input?: ReactNode;
  enabled: boolean;
  onChanged: (value: number) => void;
}) {
  const side = compact ? 32 : 44;
  // `to` is fixed at render: two clicks before the owner re-renders report the same number. The
  // icon scales with the button, 24.2 for 44 and 17.6 for 32.
  const step = (label: string, suffix: string, icon: 'minus' | 'plus', on: boolean, to: number) => (
    <button
      type="button"
      className={compact ? `${styles.step} app-hit-area` : styles.step}
      data-key={`${keyPrefix}-${suffix}`}
      aria-label={label}
      disabled={!on}
      style={{ width: side, height: side }}
      onClick={() => onChanged(to)}
    >
      <LotteryIcon name={icon} size={0.55 * side} />
    </button>
  );
  return (
    <div className={styles.stepper}>
      {step('减少', 'minus', 'minus', enabled && min < value, value - 1)}
      <span className={compact ? `${styles.stepValue} ${styles.compact}` : styles.stepValue}>
        {input ?? (
          <span className={styles.label} data-key={`${keyPrefix}-quantity`}>
            {value}
          </span>
        )}
      </span>
      {step('增加', 'plus', 'plus', enabled && value < max, value + 1)}
    </div>
  );
}

/** A panel's full-width confirm: pressable only enabled and not busy; a ring while busy. */
export function VoyagerServerActionButton({
  label,
  disabledLabel,
  enabled,
  busy,
  dataKey,
  onPressed,
}: {
  label: string;
  disabledLabel: string;
  enabled: boolean;
  busy: boolean;
  dataKey: string;
  onPressed: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.serverAction}
      data-key={dataKey}
      disabled={!enabled || busy}
      aria-busy={busy}
      onClick={onPressed}
    >
      {busy ? (
        <AppSpinner size={16} stroke={2} color="currentColor" label="处理中" />
      ) : enabled ? (
        label
      ) : (
        disabledLabel
      )}
    </button>
  );
}

/** The shop's exchange button on a plaque: teal when pressable, parchment when not. */
export function VoyagerTradingButton({
  label,
  busy,
  dataKey,
  onPressed,
}: {
  label: string;
  busy: boolean;
  dataKey: string;
  /**
   * Null is what disables the button. `busy` merely swaps the label for the ring, so an owner that
   * wants no presses during an exchange must pass null then.
   */
  onPressed: (() => void) | null;
}) {
  const enabled = onPressed !== null;
  return (
    <button
      type="button"
      className={styles.trading}
      data-key={dataKey}
      disabled={!enabled}
      aria-busy={busy}
      onClick={onPressed ?? undefined}
    >
      <VoyagerPlaque dark={enabled} inset={{ x: 13, y: 7 }} className={styles.tradingFace}>
        {busy ? (
          <AppSpinner size={16} stroke={2} color="#fffef5" label="兑换中" />
        ) : (
          <FitText
            className={styles.tradingLabel}
            textClassName={styles.label}
            textStyle={{ color: enabled ? '#fffef5' : '#59351e' }}
            text={label}
          />
        )}
      </VoyagerPlaque>
    </button>
  );
}
