import { notifierProvider } from '../../../platform/container';
import { roomRepositoryProvider } from '../data/room_repository';
import type { SearchUser } from '../data/search_user';
import { PagedSearchController, type PagedSearchFields, type SearchPage } from './paged_search_controller';
import { UserSearchState } from './user_search_state';

/** The users found for the search page's keyword. */
export class UserSearchController extends PagedSearchController<SearchUser, UserSearchState> {
  protected get initialState(): UserSearchState {
    return UserSearchState.initial;
  }

  protected watchSources(): void {
    this.ref.watch(roomRepositoryProvider);
  }

  protected fieldsOf(state: UserSearchState): PagedSearchFields<SearchUser> {
    return { ...state, items: state.users };
  }

  protected stateOf({ items, ...rest }: PagedSearchFields<SearchUser>): UserSearchState {
    return new UserSearchState({ ...rest, users: items });
  }

  protected async fetchPage(query: string, page: number): Promise<SearchPage<SearchUser>> {
    const found = await this.ref.read(roomRepositoryProvider).searchUsers(query, page);
    return { items: found.users, hasMore: found.hasMore };
  }
}

export const userSearchProvider = notifierProvider.autoDispose(() => new UserSearchController(), {
  name: 'userSearchProvider',
});
