import { Notifier } from '../../../platform/container';

/** What the search holders need of their state. */
export interface PagedSearchFields<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: 'initial' | 'loading' | 'ready' | 'error';
  readonly loadingMore: boolean;
  readonly error: string | null;
}

export interface SearchPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

/**
 * A keyword searched in pages. A first page is applied only while its keyword is still the current
 * one; a next page only while no new search or clear came since, so it never joins another list.
 */
export abstract class PagedSearchController<T, S> extends Notifier<S> {
  private query = '';
  private searchEpoch = 0;
  private loadMoreSeq = 0;

  protected abstract get initialState(): S;
  protected abstract fieldsOf(state: S): PagedSearchFields<T>;
  protected abstract stateOf(fields: PagedSearchFields<T>): S;
  protected abstract fetchPage(query: string, page: number): Promise<SearchPage<T>>;

  build(): S {
    this.watchSources();
    this.query = '';
    this.searchEpoch++;
    return this.initialState;
  }

  /** The repository (and whatever else) a rebuild follows. */
  protected abstract watchSources(): void;

  async search(query: string): Promise<void> {
    const ref = this.ref;
    const trimmed = query.trim();
    this.query = trimmed;
    this.searchEpoch++;
    if (trimmed === '') {
      this.state = this.initialState;
      return;
    }
    this.update({ status: 'loading', error: null });
    try {
      const page = await this.fetchPage(trimmed, 1);
      if (!ref.mounted || this.query !== trimmed) return;
      this.state = this.stateOf({
        items: page.items,
        page: 1,
        hasMore: page.hasMore,
        status: 'ready',
        loadingMore: false,
        error: null,
      });
    } catch (error) {
      if (ref.mounted && this.query === trimmed) this.update({ status: 'error', error: String(error) });
    }
  }

  async loadMore(): Promise<void> {
    const ref = this.ref;
    const current = this.fieldsOf(this.state);
    if (current.loadingMore || !current.hasMore || current.status !== 'ready' || this.query === '') return;
    const epoch = this.searchEpoch;
    const seq = ++this.loadMoreSeq;
    const next = current.page + 1;
    this.update({ loadingMore: true });
    try {
      const page = await this.fetchPage(this.query, next);
      if (!ref.mounted) return;
      if (epoch !== this.searchEpoch) return this.endLateLoadMore(seq);
      const now = this.fieldsOf(this.state);
      this.update({
        items: [...now.items, ...page.items],
        page: next,
        hasMore: page.hasMore,
        loadingMore: false,
      });
    } catch {
      // Silent: the next scroll to the end asks for the same page again.
      if (ref.mounted && epoch === this.searchEpoch) this.update({ loadingMore: false });
      else if (ref.mounted) this.endLateLoadMore(seq);
    }
  }

  clear(): void {
    this.query = '';
    this.searchEpoch++;
    this.state = this.initialState;
  }

  private update(changes: Partial<PagedSearchFields<T>>): void {
    this.state = this.stateOf({ ...this.fieldsOf(this.state), ...changes });
  }

  private endLateLoadMore(seq: number): void {
    if (seq === this.loadMoreSeq && this.fieldsOf(this.state).loadingMore)
      this.update({ loadingMore: false });
  }
}
