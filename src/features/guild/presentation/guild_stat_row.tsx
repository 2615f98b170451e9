import styles from './guild_stat_row.module.css';

export interface GuildStatCell {
  readonly label: string;
  readonly value: string;
  readonly gold?: boolean;
}

/** Equal cells split by thin dividers, each a bold value over its grey label. */
export function GuildStatRow({ cells }: { readonly cells: readonly GuildStatCell[] }) {
  return (
    <div className={styles.row}>
      {cells.map(({ label, value, gold = false }) => (
        <div key={label} className={styles.cell}>
          <span className={styles.value} data-gold={gold || undefined}>
            {value}
          </span>
          <span className={styles.label}>{label}</span>
        </div>
      ))}
    </div>
  );
}
