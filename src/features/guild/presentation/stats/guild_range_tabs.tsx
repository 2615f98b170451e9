/*
 * Shows the statistics ranges as pill tabs, handing the tabs plain keys and labels and giving the
 * caller back the whole range object.
 */
import { GUILD_STATS_RANGES, type GuildStatsRange } from '../../domain/guild_stats';
import { GuildPillTabs } from '../guild_pill_tabs';

const TABS = GUILD_STATS_RANGES.map((range) => [range.key, range.label] as const);

/** "7 天" and "30 天". */
export function GuildRangeTabs({
  selected,
  onSelect,
}: {
  readonly selected: GuildStatsRange;
  readonly onSelect: (range: GuildStatsRange) => void;
}) {
  // The tabs report only a key, so the range is looked up again; a key that matches none keeps the
  // current selection.
  const pick = (key: GuildStatsRange['key']) =>
    onSelect(GUILD_STATS_RANGES.find((r) => r.key === key) ?? selected);
  return (
    <GuildPillTabs tabs={TABS} selected={selected.key} onSelect={pick} label="统计周期" look="outlined" />
  );
}
