import type { GuildCard } from './guild_card';
import type { GuildDiscoverSortWire } from './guild_discover_sort';

export type GuildDiscoverStatus = 'initial' | 'loading' | 'ready' | 'error';

/** The discovery list: what is loaded, by which order or keyword, and how far. */
export interface GuildDiscoverState {
  readonly guilds: readonly GuildCard[];
  readonly sort: GuildDiscoverSortWire;
  readonly keyword: string;
  /** The last page loaded. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: GuildDiscoverStatus;
  readonly loadingMore: boolean;
  readonly error: string | null;
}

export const INITIAL_GUILD_DISCOVER_STATE: GuildDiscoverState = {
  guilds: [],
  sort: 'flow',
  keyword: '',
  page: 0,
  hasMore: false,
  status: 'initial',
  loadingMore: false,
  error: null,
};

export const isSearchingGuilds = (state: Pick<GuildDiscoverState, 'keyword'>): boolean =>
  state.keyword !== '';
