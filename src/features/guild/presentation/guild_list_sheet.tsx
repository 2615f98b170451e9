import type { ReactNode } from 'react';
import styles from './guild_sheets.module.css';

/** The frame of the review and log sheets: a title over a list that scrolls with the sheet. */
export function GuildListSheet({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  return (
    <div className={styles.reviewSheet}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.sheetList}>{children}</div>
    </div>
  );
}
