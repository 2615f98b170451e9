/*
 * Draws a sheet's heading, with an optional element placed after it in the same row.
 */
import type { ReactNode } from 'react';
import styles from './gov_sheet.module.css';

export function GovSheetTitle({ title, trailing }: { title: string; trailing?: ReactNode }) {
  return (
    <div className={styles.title}>
      <h2 className={styles.titleText}>{title}</h2>
      {trailing}
    </div>
  );
}
