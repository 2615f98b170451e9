import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './order_button.module.css';

/** `primary` and `premium` look alike; `ghost` is the outlined one. */
export type OrderButtonVariant = 'primary' | 'premium' | 'ghost';

export interface OrderButtonProps {
  readonly label: string;
  readonly variant: OrderButtonVariant;
  /** `buyer`: 40 high and at least 72 wide; `provider`: 34 high and at least 64 wide. */
  readonly size: 'buyer' | 'provider';
  /** A spinner replaces the label. */
  readonly busy: boolean;
  /** None, or a busy button, leaves it dimmed and inert. */
  readonly onTap: (() => void) | null;
}

const TEXT_COLOURS: Readonly<Record<OrderButtonVariant, string>> = {
  primary: '#1D1B33',
  premium: '#1D1B33',
  ghost: '#6B6880',
};

/** An action of an order card. */
export function OrderButton({ label, variant, size, busy, onTap }: OrderButtonProps) {
  const enabled = onTap !== null && !busy;
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[size]} ${variant === 'ghost' ? styles.ghost : styles.filled}`}
      aria-label={label}
      disabled={!enabled}
      onClick={enabled ? onTap : undefined}
    >
      {busy ? <AppSpinner size={15} stroke={2} color={TEXT_COLOURS[variant]} /> : label}
    </button>
  );
}
