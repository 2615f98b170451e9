/*
 * Switches between the member list and the contribution ranking; the parent owns the selected tab,
 * and this bar only reports taps.
 */
import styles from './guild.module.css';

export type GuildSubTab = 'members' | 'contribution';

/**
 * Typing the keys as GuildSubTab makes a misspelt tab a compile error; the array order is the
 * display order.
 */
const TABS: ReadonlyArray<readonly [GuildSubTab, string]> = [
  ['members', '成员'],
  ['contribution', '贡献榜'],
];

/** "成员" and "贡献榜"; the selected one filled violet. */
export function GuildSubTabBar({
  selected,
  onSelect,
}: {
  readonly selected: GuildSubTab;
  readonly onSelect: (tab: GuildSubTab) => void;
}) {
  return (
    <div className={styles.tabs} role="tablist" aria-label="公会列表">
      {TABS.map(([key, label]) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={key === selected}
          className={styles.tab}
          onClick={() => onSelect(key)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
