import { recordOf } from '../../../core/utils/record_of';
import type { RoomModel } from '../data/room_model';

export const RoomFeedStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  error: 'error',
} as const;

export type RoomFeedStatus = (typeof RoomFeedStatus)[keyof typeof RoomFeedStatus];

/** What every paged list of the home tab keeps besides its items. */
export interface PagedListFields {
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: RoomFeedStatus;
  readonly loadingMore: boolean;
  /** What the last failed first page tells the user. */
  readonly error: string | null;
}

export const PAGED_LIST_INITIAL: PagedListFields = {
  page: 0,
  hasMore: false,
  status: RoomFeedStatus.initial,
  loadingMore: false,
  error: null,
};

/** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
export function pagedChanges<F extends PagedListFields>(current: F, changes: Partial<F>): F {
  return { ...current, ...changes, error: 'error' in changes ? (changes.error ?? null) : current.error };
}

interface RoomFeedFields extends PagedListFields {
  readonly rooms: readonly RoomModel[];
}

/** A paged list of rooms: the home feed, and the room results of the search. */
export class RoomFeedState extends recordOf<RoomFeedFields>() {
  static readonly initial = new RoomFeedState({ rooms: [], ...PAGED_LIST_INITIAL });

  get isEmpty(): boolean {
    return this.rooms.length === 0;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<RoomFeedFields>): RoomFeedState {
    return new RoomFeedState(pagedChanges<RoomFeedFields>(this, changes));
  }
}
