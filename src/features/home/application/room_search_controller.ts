import { notifierProvider } from '../../../platform/container';
import type { RoomModel } from '../data/room_model';
import { roomRepositoryProvider } from '../data/room_repository';
import { PagedSearchController, type PagedSearchFields, type SearchPage } from './paged_search_controller';
import { RoomFeedState } from './room_feed_state';

/** The rooms found for the search page's keyword. */
export class RoomSearchController extends PagedSearchController<RoomModel, RoomFeedState> {
  protected get initialState(): RoomFeedState {
    return RoomFeedState.initial;
  }

  protected watchSources(): void {
    this.ref.watch(roomRepositoryProvider);
  }

  protected fieldsOf(state: RoomFeedState): PagedSearchFields<RoomModel> {
    return { ...state, items: state.rooms };
  }

  protected stateOf({ items, ...rest }: PagedSearchFields<RoomModel>): RoomFeedState {
    return new RoomFeedState({ ...rest, rooms: items });
  }

  protected async fetchPage(query: string, page: number): Promise<SearchPage<RoomModel>> {
    const found = await this.ref.read(roomRepositoryProvider).searchRooms(query, page);
    return { items: found.rooms, hasMore: found.hasMore };
  }
}

export const roomSearchProvider = notifierProvider.autoDispose(() => new RoomSearchController(), {
  name: 'roomSearchProvider',
});
