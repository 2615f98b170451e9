import { GUILD_DISCOVER_SORTS, type GuildDiscoverSortWire } from '../domain/guild_discover_sort';
import styles from './guild_discover.module.css';

/** "热门", "等级", "最新"; none is highlighted while searching. */
export function GuildSortTabs({
  selected,
  onSelect,
}: {
  readonly selected: GuildDiscoverSortWire | null;
  readonly onSelect: (sort: GuildDiscoverSortWire) => void;
}) {
  return (
    <div className={styles.sorts} role="tablist" aria-label="排序">
      {GUILD_DISCOVER_SORTS.map((sort) => (
        <button
          key={sort.wire}
          type="button"
          role="tab"
          aria-selected={sort.wire === selected}
          className={styles.sort}
          onClick={() => onSelect(sort.wire)}
        >
          {sort.label}
        </button>
      ))}
    </div>
  );
}
