import { recordOf } from '../../../core/utils/record_of';
import type { SearchUser } from '../data/search_user';
import { PAGED_LIST_INITIAL, pagedChanges, RoomFeedStatus, type PagedListFields } from './room_feed_state';

/** The user search's load status: the same four as a room list's. */
export const UserSearchStatus = RoomFeedStatus;
export type UserSearchStatus = RoomFeedStatus;

interface UserSearchFields extends PagedListFields {
  readonly users: readonly SearchUser[];
}

/** The users found so far for the current keyword, in pages. */
export class UserSearchState extends recordOf<UserSearchFields>() {
  static readonly initial = new UserSearchState({ users: [], ...PAGED_LIST_INITIAL });

  get isEmpty(): boolean {
    return this.users.length === 0;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<UserSearchFields>): UserSearchState {
    return new UserSearchState(pagedChanges<UserSearchFields>(this, changes));
  }
}
