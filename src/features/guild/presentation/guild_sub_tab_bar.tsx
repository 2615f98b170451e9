import { GuildPillTabs } from './guild_pill_tabs';

export type GuildSubTab = 'members' | 'contribution';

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
  return <GuildPillTabs tabs={TABS} selected={selected} onSelect={onSelect} label="公会列表" look="filled" />;
}
