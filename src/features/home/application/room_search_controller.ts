/*
 * Searches rooms by keyword, one page at a time: the base class holds the list, and this class
 * supplies each page from the repository.
 */
import { notifierProvider } from '../../../platform/container';
import type { KeywordPage } from '../../../shared/paging/keyword_paged_list';
import type { RoomModel } from '../data/room_model';
import { roomRepositoryProvider } from '../data/room_repository';
import { HomeKeywordSearch } from './home_keyword_search';

/** The rooms found for the search page's keyword. */
export class RoomSearchController extends HomeKeywordSearch<RoomModel> {
  protected async fetchKeywordPage(query: string, page: number): Promise<KeywordPage<RoomModel>> {
    // A failure is not caught here but passes to the caller, so paging state is never touched in
    // this method.
    const found = await this.ref.read(roomRepositoryProvider).searchRooms(query, page);
    return { items: found.rooms, hasMore: found.hasMore };
  }
}

export const roomSearchProvider = notifierProvider.autoDispose(() => new RoomSearchController(), {
  name: 'roomSearchProvider',
});
