import type { RoomModel } from '../data/room_model';

export const RoomFeedStatus = {
  initial: 'initial',
  loading: 'loading',
  ready: 'ready',
  error: 'error',
} as const;

export type RoomFeedStatus = (typeof RoomFeedStatus)[keyof typeof RoomFeedStatus];

interface RoomFeedFields {
  readonly rooms: readonly RoomModel[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: RoomFeedStatus;
  readonly loadingMore: boolean;
  /** What the last failed first page tells the user. */
  readonly error: string | null;
}

/** A paged list of rooms: the home feed, and the room results of the search. */
export class RoomFeedState implements RoomFeedFields {
  static readonly initial = new RoomFeedState({
    rooms: [],
    page: 0,
    hasMore: false,
    status: RoomFeedStatus.initial,
    loadingMore: false,
    error: null,
  });

  readonly rooms: readonly RoomModel[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: RoomFeedStatus;
  readonly loadingMore: boolean;
  readonly error: string | null;

  constructor(fields: RoomFeedFields) {
    ({
      rooms: this.rooms,
      page: this.page,
      hasMore: this.hasMore,
      status: this.status,
      loadingMore: this.loadingMore,
      error: this.error,
    } = fields);
  }

  get isEmpty(): boolean {
    return this.rooms.length === 0;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<RoomFeedFields>): RoomFeedState {
    return new RoomFeedState({
      ...this,
      ...changes,
      error: 'error' in changes ? (changes.error ?? null) : this.error,
    });
  }
}
