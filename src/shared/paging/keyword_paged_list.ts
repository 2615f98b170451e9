import { numberedPage } from './numbered_page';
import { PagedListNotifier } from './paged_list_notifier';
import { initialPagedList, type Page, type PagedListState } from './paged_list_state';

/** A page of results and whether the server has more after it. */
export interface KeywordPage<T> {
  readonly items: readonly T[];
  readonly hasMore: boolean;
}

/**
 * A keyword searched in pages counted from 1. Nothing is asked until a search; a new search
 * overtakes the one before, so neither its first page nor a next page of the earlier keyword
 * lands, and a blank keyword or a clear leaves the list as built.
 */
export abstract class KeywordPagedList<T> extends PagedListNotifier<T> {
  private query = '';

  protected override readonly loadsWhenBuilt = false;

  protected abstract fetchKeywordPage(query: string, page: number): Promise<KeywordPage<T>>;

  override build(): PagedListState<T> {
    this.query = '';
    return super.build();
  }

  search(query: string): Promise<void> {
    this.query = query.trim();
    if (this.query === '') {
      this.clear();
      return Promise.resolve();
    }
    return this.refresh();
  }

  /** Back to no search: a page still loading lands nowhere. */
  clear(): void {
    this.query = '';
    if (this.ref.mounted) this.state = initialPagedList<T>();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<T, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.fetchKeywordPage(this.query, pageNum);
    return numberedPage(page.items, pageNum, { hasMore: page.hasMore });
  }
}
