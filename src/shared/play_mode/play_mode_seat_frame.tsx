import type { ReactNode } from 'react';
import styles from './play_mode_seat_frame.module.css';

/** A play mode's seats under its caption, with the mode's panel button when it has one. */
export function PlayModeSeatFrame({
  caption,
  panelLabel,
  onOpenPanel,
  children,
}: {
  caption: string;
  panelLabel?: string;
  onOpenPanel?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={styles.layout}>
      <div className={styles.caption}>
        <span>{caption}</span>
        {panelLabel !== undefined && onOpenPanel && (
          <button type="button" className={styles.stage} onClick={onOpenPanel}>
            {panelLabel}
          </button>
        )}
      </div>
      {children}
    </div>
  );
}
