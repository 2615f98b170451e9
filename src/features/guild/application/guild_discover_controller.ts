import { notifierProvider } from '../../../platform/container';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import {
  guildDiscoverRepositoryProvider,
  type GuildDiscoverRepository,
} from '../data/guild_discover_repository';
import type { GuildCard } from '../domain/guild_card';
import type { GuildDiscoverSortWire } from '../domain/guild_discover_sort';
import { guildDiscoverQueryProvider } from './guild_discover_query_provider';
import { guildLoadFailureText } from './guild_load_failure_text';

/**
 * The discovery list, by sort or keyword, a page at a time. Each refresh, sort or search asks for
 * page 1 again: answers of an earlier one, or after the page left, are dropped. A failed further
 * page says nothing; the next scroll near the end asks for it again.
 */
export class GuildDiscoverController extends PagedListNotifier<GuildCard> {
  private repository!: GuildDiscoverRepository;
  // Guilds are listed for a guest too.
  protected override readonly needsUser = false;

  override build(): PagedListState<GuildCard> {
    this.repository = this.ref.watch(guildDiscoverRepositoryProvider);
    // Held while the list is: a new order or keyword refreshes the list, it does not rebuild it.
    this.ref.listen(guildDiscoverQueryProvider, () => undefined);
    return super.build();
  }

  /** Another sort, or the same one to leave a search. */
  setSort(sort: GuildDiscoverSortWire): Promise<void> {
    const query = this.query;
    if (query.sort === sort && query.keyword === '') return Promise.resolve();
    this.ref.read(guildDiscoverQueryProvider.notifier).set({ sort, keyword: '' });
    return this.refresh();
  }

  /** Every submit searches again; an empty keyword goes back to browsing. */
  search(keyword: string): Promise<void> {
    this.ref.read(guildDiscoverQueryProvider.notifier).set({ ...this.query, keyword: keyword.trim() });
    return this.refresh();
  }

  apply(guildId: string, message: string): Promise<string | null> {
    return this.repository.applyJoin(guildId, message);
  }

  protected async fetchPage(cursor: number | null): Promise<Page<GuildCard, number>> {
    const { keyword, sort } = this.query;
    const pageNum = cursor ?? 1;
    const page =
      keyword !== ''
        ? await this.repository.search(keyword, pageNum)
        : await this.repository.fetchDiscover(pageNum, sort);
    return { items: page.items, next: page.hasMore ? pageNum + 1 : null };
  }

  protected failureText(error: unknown): string | null {
    return this.state.asking?.cursor != null ? null : guildLoadFailureText(error);
  }

  private get query() {
    return this.ref.read(guildDiscoverQueryProvider);
  }
}

export const guildDiscoverProvider = notifierProvider.autoDispose(() => new GuildDiscoverController(), {
  name: 'guildDiscoverProvider',
});
