import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import {
  guildDiscoverRepositoryProvider,
  type GuildDiscoverRepository,
} from '../data/guild_discover_repository';
import type { GuildCardPage } from '../domain/guild_card';
import type { GuildDiscoverSortWire } from '../domain/guild_discover_sort';
import { INITIAL_GUILD_DISCOVER_STATE, type GuildDiscoverState } from '../domain/guild_discover_state';
import { guildLoadFailureText } from './guild_load_failure_text';

/**
 * The discovery list, by sort or keyword, a page at a time. Each refresh, sort or search starts a
 * new generation: answers of an earlier one, or after the page left, are dropped.
 */
export class GuildDiscoverController extends Notifier<GuildDiscoverState> {
  private repository!: GuildDiscoverRepository;
  private generation = 0;

  build(): GuildDiscoverState {
    this.ref.watch(signedInUserProvider);
    this.repository = this.ref.watch(guildDiscoverRepositoryProvider);
    const first: GuildDiscoverState = { ...INITIAL_GUILD_DISCOVER_STATE, status: 'loading' };
    void this.loadFirst(this.ref, first, ++this.generation);
    return first;
  }

  async loadMore(): Promise<void> {
    const ref = this.ref;
    const current = this.state;
    if (!ref.mounted || current.loadingMore || !current.hasMore || current.status !== 'ready') return;
    const generation = this.generation;
    const next = current.page + 1;
    this.state = { ...current, loadingMore: true };
    try {
      const page = await this.load(current, next);
      if (!this.current(ref, generation)) return;
      this.state = {
        ...this.state,
        guilds: [...this.state.guilds, ...page.items],
        page: next,
        hasMore: page.hasMore,
        loadingMore: false,
      };
    } catch {
      if (this.current(ref, generation)) this.state = { ...this.state, loadingMore: false };
    }
  }

  /** Another sort, or the same one to leave a search. */
  setSort(sort: GuildDiscoverSortWire): Promise<void> {
    const current = this.state;
    if (current.sort === sort && current.keyword === '') return Promise.resolve();
    this.state = { ...current, sort, keyword: '' };
    return this.refresh();
  }

  /** Every submit searches again; an empty keyword goes back to browsing. */
  search(keyword: string): Promise<void> {
    this.state = { ...this.state, keyword: keyword.trim() };
    return this.refresh();
  }

  apply(guildId: string, message: string): Promise<string | null> {
    return this.repository.applyJoin(guildId, message);
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    this.state = { ...this.state, status: 'loading', error: null, loadingMore: false };
    await this.loadFirst(ref, this.state, ++this.generation);
  }

  private async loadFirst(ref: Ref, from: GuildDiscoverState, generation: number): Promise<void> {
    try {
      const page = await this.load(from, 1);
      if (!this.current(ref, generation)) return;
      this.state = { ...this.state, guilds: page.items, page: 1, hasMore: page.hasMore, status: 'ready' };
    } catch (error) {
      if (this.current(ref, generation))
        this.state = { ...this.state, status: 'error', error: guildLoadFailureText(error) };
    }
  }

  private load(state: GuildDiscoverState, page: number): Promise<GuildCardPage> {
    return state.keyword !== ''
      ? this.repository.search(state.keyword, page)
      : this.repository.fetchDiscover(page, state.sort);
  }

  private current(ref: Ref, generation: number): boolean {
    return ref.mounted && generation === this.generation;
  }
}

export const guildDiscoverProvider = notifierProvider.autoDispose(() => new GuildDiscoverController(), {
  name: 'guildDiscoverProvider',
});
