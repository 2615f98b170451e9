import { Children, type ReactNode } from 'react';
import styles from './settings_group.module.css';

/** A captioned group of settings tiles, a thin line between two. */
export function SettingsGroup({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={label}>
      <h2 className={styles.label}>{label}</h2>
      <ul className={styles.group}>
        {Children.toArray(children).map((tile, i) => (
          <li key={i}>{tile}</li>
        ))}
      </ul>
    </section>
  );
}
