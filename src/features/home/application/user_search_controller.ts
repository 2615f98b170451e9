/*
 * Supplies HomeKeywordSearch with pages of users: a page request goes to the room repository, and
 * the answer's users become the items of a KeywordPage beside its hasMore flag.
 */
import { notifierProvider } from '../../../platform/container';
import type { KeywordPage } from '../../../shared/paging/keyword_paged_list';
import { roomRepositoryProvider } from '../data/room_repository';
import type { SearchUser } from '../data/search_user';
import { HomeKeywordSearch } from './home_keyword_search';

/** The users found for the search page's keyword. */
export class UserSearchController extends HomeKeywordSearch<SearchUser> {
  protected async fetchKeywordPage(query: string, page: number): Promise<KeywordPage<SearchUser>> {
    // A failed request is not caught here; it rejects the promise for the caller.
    const found = await this.ref.read(roomRepositoryProvider).searchUsers(query, page);
    return { items: found.users, hasMore: found.hasMore };
  }
}

export const userSearchProvider = notifierProvider.autoDispose(() => new UserSearchController(), {
  name: 'userSearchProvider',
});
