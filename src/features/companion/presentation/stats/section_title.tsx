import type { ReactNode } from 'react';
import styles from './god_stats.module.css';

/** A bold title over a section of the statistics. */
export function SectionTitle({ title }: { title: string }) {
  return <h2 className={styles.title}>{title}</h2>;
}

/** A label above its value, with an optional icon before the value. */
export function Metric({ label, value, icon }: { label: string; value: string; icon?: ReactNode }) {
  return (
    <div className={styles.metric}>
      <span className={styles.muted}>{label}</span>
      <strong className={styles.figure}>
        {icon}
        {value}
      </strong>
    </div>
  );
}
