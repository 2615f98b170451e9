/*
 * Draws a plain button that hands its colour to the stylesheet as the custom property --action.
 * Without danger it takes the accent colour, and its explicit button type keeps it from submitting
 * a surrounding form.
 */
import type { CSSProperties } from 'react';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import styles from './admin_rows.module.css';

/** A row's small text button, red when it does harm. */
export function AdminActionButton({
  label,
  onTap,
  danger = false,
}: {
  readonly label: string;
  readonly onTap: () => void;
  readonly danger?: boolean;
}) {
  const colour = danger ? ADMIN_PALETTE.red : ADMIN_PALETTE.accent;
  return (
    <button
      type="button"
      className={`${styles.action} app-hit-area`}
      style={{ '--action': colour } as CSSProperties}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
