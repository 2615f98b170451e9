/*
 * Offers the discovery sort orders as outlined pill tabs; the parent holds the selection and
 * passes null to highlight none.
 */
import { GUILD_DISCOVER_SORTS, type GuildDiscoverSortWire } from '../domain/guild_discover_sort';
import { GuildPillTabs } from './guild_pill_tabs';
import styles from './guild_discover.module.css';

/**
 * Built once at load, in the order of the domain list; the wire value is the key handed back to
 * onSelect.
 */
const TABS = GUILD_DISCOVER_SORTS.map((sort) => [sort.wire, sort.label] as const);

/** "热门", "等级", "最新"; none is highlighted while searching. */
export function GuildSortTabs({
  selected,
  onSelect,
}: {
  readonly selected: GuildDiscoverSortWire | null;
  readonly onSelect: (sort: GuildDiscoverSortWire) => void;
}) {
  return (
    <div className={styles.sorts}>
      <GuildPillTabs tabs={TABS} selected={selected} onSelect={onSelect} label="排序" look="outlined" />
    </div>
  );
}
