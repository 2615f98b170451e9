import { recordOf } from '../../../core/utils/record_of';
import type { FeedPost } from '../domain/feed_post';

export type FeedListStatus = 'initial' | 'loading' | 'ready' | 'error';

export interface FeedListFields {
  readonly posts: readonly FeedPost[];
  /** The last page loaded: 0 before the first load. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: FeedListStatus;
  readonly loadingMore: boolean;
  /** What the last failed load tells the user. */
  readonly error: string | null;
}

/** A list of posts as every feed list shows it. */
export class FeedListState extends recordOf<FeedListFields>() {
  static readonly initial = new FeedListState({
    posts: [],
    page: 0,
    hasMore: false,
    status: 'initial',
    loadingMore: false,
    error: null,
  });

  get isEmpty(): boolean {
    return this.posts.length === 0;
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<FeedListFields>): FeedListState {
    return new FeedListState({
      ...this,
      ...changes,
      error: changes.error === undefined ? this.error : changes.error,
    });
  }
}
