import { KeywordPagedList } from '../../../shared/paging/keyword_paged_list';
import type { PagedListState } from '../../../shared/paging/paged_list_state';
import { roomRepositoryProvider } from '../data/room_repository';

/** A search of the search page: anyone may search, and another repository starts it afresh. */
export abstract class HomeKeywordSearch<T> extends KeywordPagedList<T> {
  protected override readonly needsUser = false;

  override build(): PagedListState<T> {
    this.ref.watch(roomRepositoryProvider);
    return super.build();
  }

  // A failed first page keeps its text form; a failed next page is silent and asked again on the next scroll.
  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? String(error) : null;
  }
}
