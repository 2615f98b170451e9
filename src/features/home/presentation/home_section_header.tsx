import type { ReactNode } from 'react';
import styles from './home_section_header.module.css';

/** A home section's title in large bold text, with an optional element at its right. */
export function HomeSectionHeader({
  title,
  trailing,
}: {
  readonly title: string;
  readonly trailing?: ReactNode;
}) {
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      {trailing}
    </div>
  );
}
