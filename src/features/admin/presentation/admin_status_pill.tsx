import type { CSSProperties } from 'react';
import styles from './admin_row_card.module.css';

/** A small status label in its colour. */
export function AdminStatusPill({ label, colour }: { readonly label: string; readonly colour: string }) {
  return (
    <span className={styles.pill} style={{ '--pill': colour } as CSSProperties}>
      {label}
    </span>
  );
}
