/*
 * Assembles the guild discovery page from a search bar, sort tabs and the list body. It watches
 * both the list state and the query, so a search or a new order issued through the controller
 * comes back as fresh props for the tabs and the body. The same test on the query decides the tab
 * highlight and the searching flag, which keeps the two in agreement.
 */
import { useRead, useWatch } from '../../../platform/container';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { guildDiscoverProvider } from '../application/guild_discover_controller';
import { guildDiscoverQueryProvider } from '../application/guild_discover_query_provider';
import { isSearchingGuilds } from '../domain/guild_discover_query';
import { GuildDiscoverBody } from './guild_discover_body';
import { GuildSearchBar } from './guild_search_bar';
import { GuildSortTabs } from './guild_sort_tabs';
import styles from './guild_discover.module.css';

/** "发现公会": browse by an order or search, then open a guild and apply. */
export function GuildDiscoverPage() {
  const state = useWatch(guildDiscoverProvider);
  const query = useWatch(guildDiscoverQueryProvider);
  const controller = useRead(guildDiscoverProvider.notifier);
  return (
    <div className={styles.page}>
      <PageAppBar title="发现公会" />
      <GuildSearchBar onSearch={(keyword) => void controller.search(keyword)}>
        {(clearField) => (
          <GuildSortTabs
            selected={isSearchingGuilds(query) ? null : query.sort}
            onSelect={(sort) => {
              // The search bar owns its text and lends out clearField, so picking a tab during a
              // search empties the field as well as changing the order.
              clearField();
              void controller.setSort(sort);
            }}
          />
        )}
      </GuildSearchBar>
      <GuildDiscoverBody state={state} searching={isSearchingGuilds(query)} controller={controller} />
    </div>
  );
}
