import { Notifier, notifierProvider } from '../../../platform/container';
import { INITIAL_GUILD_DISCOVER_QUERY, type GuildDiscoverQuery } from '../domain/guild_discover_query';

/** The discovery page's order or keyword, for as long as the page is open. */
export class GuildDiscoverQueryHolder extends Notifier<GuildDiscoverQuery> {
  build(): GuildDiscoverQuery {
    return INITIAL_GUILD_DISCOVER_QUERY;
  }

  set(query: GuildDiscoverQuery): void {
    this.state = query;
  }
}

export const guildDiscoverQueryProvider = notifierProvider.autoDispose(() => new GuildDiscoverQueryHolder(), {
  name: 'guildDiscoverQueryProvider',
});
