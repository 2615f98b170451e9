/** The orders discovery browses by, as the tabs show them. */
export interface GuildDiscoverSort {
  readonly wire: string;
  readonly label: string;
}

export const GUILD_DISCOVER_SORTS = [
  { wire: 'flow', label: '热门' },
  { wire: 'level', label: '等级' },
  { wire: 'new', label: '最新' },
] as const satisfies readonly GuildDiscoverSort[];

export type GuildDiscoverSortWire = (typeof GUILD_DISCOVER_SORTS)[number]['wire'];
