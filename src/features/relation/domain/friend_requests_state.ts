import { recordOf } from '../../../core/utils/record_of';
import { RelationListStatus } from './relation_list_state';
import type { RelationUser } from './relation_user';

interface FriendRequestsFields {
  /** The applicants of the first page of requests. */
  readonly items: readonly RelationUser[];
  readonly total: number;
  readonly status: RelationListStatus;
  readonly error: string | null;
}

/** The incoming friend requests, replaced as a whole on every change. */
export class FriendRequestsState extends recordOf<FriendRequestsFields>() {
  static readonly initial = new FriendRequestsState({
    items: [],
    total: 0,
    status: RelationListStatus.initial,
    error: null,
  });

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<FriendRequestsFields>): FriendRequestsState {
    return new FriendRequestsState({
      ...this,
      ...changes,
      error: 'error' in changes ? (changes.error ?? null) : this.error,
    });
  }
}
