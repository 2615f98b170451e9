import type { ReactNode } from 'react';
import styles from './room_activity.module.css';

/** One page of the carousel as a focusable button; a tap, Enter or Space focuses it, then opens it. */
export function RoomActivityButton({
  label,
  onTap,
  children,
  dataKey,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  dataKey: string;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      data-key={dataKey}
      onClick={(event) => {
        event.currentTarget.focus();
        onTap();
      }}
    >
      {children}
    </button>
  );
}
