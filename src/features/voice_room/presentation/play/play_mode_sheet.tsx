import type { ReactNode } from 'react';
import styles from './play_mode_sheet.module.css';

/** The play-mode sheet's dark box: 72 % of the screen, a grab handle, then the panel in the rest. */
export function PlayModeSheet({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden />
      <div className={styles.panel}>{children}</div>
    </div>
  );
}
