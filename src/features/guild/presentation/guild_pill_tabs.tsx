import styles from './guild_pill_tabs.module.css';

/**
 * A pill strip of equal tabs: `filled` fills the selected one violet, `outlined` draws it with a
 * violet border on a pale fill. With no selected key none is highlighted.
 */
export function GuildPillTabs<K extends string>({
  tabs,
  selected,
  onSelect,
  label,
  look,
}: {
  readonly tabs: ReadonlyArray<readonly [K, string]>;
  readonly selected: K | null;
  readonly onSelect: (key: K) => void;
  readonly label: string;
  readonly look: 'filled' | 'outlined';
}) {
  return (
    <div className={styles.strip} role="tablist" aria-label={label} data-look={look}>
      {tabs.map(([key, text]) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={key === selected}
          className={styles.tab}
          onClick={() => onSelect(key)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
