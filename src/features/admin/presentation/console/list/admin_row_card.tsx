import type { ReactNode } from 'react';
import styles from './admin_row_card.module.css';

/** A row's white card; tappable only with `onTap`. */
export function AdminRowCard({
  children,
  onTap,
}: {
  readonly children: ReactNode;
  readonly onTap?: () => void;
}) {
  if (onTap === undefined) return <div className={styles.card}>{children}</div>;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {children}
    </button>
  );
}
