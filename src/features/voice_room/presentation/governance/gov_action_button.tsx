/*
 * Draws an icon over a label as one native button and publishes the chosen look in `data-look`,
 * where it can be read without knowing the generated class names.
 */
import type { LucideIcon } from 'lucide-react';
import styles from './gov_sheet.module.css';

export interface GovActionButtonProps {
  readonly icon: LucideIcon;
  readonly label: string;
  /** None makes the button inert. */
  readonly onTap: (() => void) | null;
  readonly danger?: boolean;
  readonly active?: boolean;
}

/** A round action with its label under it; danger wins over active. */
export function GovActionButton({
  icon: Icon,
  label,
  onTap,
  danger = false,
  active = false,
}: GovActionButtonProps) {
  // Keep this order in step with `data-look` below: with both flags set, each must come out as
  // danger.
  const look = danger ? styles.danger : active ? styles.active : '';
  return (
    <button
      type="button"
      className={`${styles.action} ${look}`}
      data-look={danger ? 'danger' : active ? 'active' : 'normal'}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
    >
      <span className={styles.actionCircle}>
        <Icon aria-hidden size={20} />
      </span>
      <span className={styles.actionLabel}>{label}</span>
    </button>
  );
}
