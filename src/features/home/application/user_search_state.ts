import type { SearchUser } from '../data/search_user';
import { RoomFeedStatus } from './room_feed_state';

/** The user search's load status: the same four as a room list's. */
export const UserSearchStatus = RoomFeedStatus;
export type UserSearchStatus = RoomFeedStatus;

interface UserSearchFields {
  readonly users: readonly SearchUser[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: UserSearchStatus;
  readonly loadingMore: boolean;
  readonly error: string | null;
}

/** The users found so far for the current keyword, in pages. */
export class UserSearchState implements UserSearchFields {
  static readonly initial = new UserSearchState({
    users: [],
    page: 0,
    hasMore: false,
    status: UserSearchStatus.initial,
    loadingMore: false,
    error: null,
  });

  readonly users: readonly SearchUser[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: UserSearchStatus;
  readonly loadingMore: boolean;
  readonly error: string | null;

  constructor(fields: UserSearchFields) {
    ({
      users: this.users,
      page: this.page,
      hasMore: this.hasMore,
      status: this.status,
      loadingMore: this.loadingMore,
      error: this.error,
    } = fields);
  }

  get isEmpty(): boolean {
    return this.users.length === 0;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<UserSearchFields>): UserSearchState {
    return new UserSearchState({
      ...this,
      ...changes,
      error: 'error' in changes ? (changes.error ?? null) : this.error,
    });
  }
}
