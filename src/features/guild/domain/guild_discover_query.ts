import type { GuildDiscoverSortWire } from './guild_discover_sort';

/** What the discovery list lists: guilds by an order, or those a keyword finds. */
export interface GuildDiscoverQuery {
  readonly sort: GuildDiscoverSortWire;
  readonly keyword: string;
}

export const INITIAL_GUILD_DISCOVER_QUERY: GuildDiscoverQuery = { sort: 'flow', keyword: '' };

export const isSearchingGuilds = (query: Pick<GuildDiscoverQuery, 'keyword'>): boolean =>
  query.keyword !== '';
