import type { ReactNode } from 'react';
import { GOV_PALETTE_VARS } from './gov_palette';
import styles from './gov_sheet.module.css';

/** The dark sheet: rounded top, grabber, then the content; inputs inside take the dark look. */
export function GovSheetSurface({ children }: { children: ReactNode }) {
  return (
    <div className={styles.surface} style={GOV_PALETTE_VARS}>
      <div className={styles.grabber} aria-hidden />
      {children}
    </div>
  );
}
