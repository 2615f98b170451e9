import { recordOf } from '../../../core/utils/record_of';
import type { FeedComment } from '../domain/feed_comment';
import type { FeedPost } from '../domain/feed_post';

/** The state of the comment list. */
export type FeedDetailStatus = 'initial' | 'loading' | 'ready' | 'error';

export interface FeedDetailFields {
  /** The post as shown, with the likes and comment count changed here. */
  readonly post: FeedPost;
  /** Comments added here first, then the server's order. */
  readonly comments: readonly FeedComment[];
  readonly page: number;
  readonly hasMore: boolean;
  readonly status: FeedDetailStatus;
  readonly loadingMore: boolean;
  readonly submitting: boolean;
  /** What the last failed load or comment tells the user. */
  readonly error: string | null;
}

export class FeedDetailState extends recordOf<FeedDetailFields>() {
  static initial(post: FeedPost): FeedDetailState {
    return new FeedDetailState({
      post,
      comments: [],
      page: 0,
      hasMore: false,
      status: 'initial',
      loadingMore: false,
      submitting: false,
      error: null,
    });
  }

  /** Replaces what is given; an `error` left out is kept, an `error: null` given clears it. */
  copyWith(changes: Partial<FeedDetailFields>): FeedDetailState {
    return new FeedDetailState({
      ...this,
      ...changes,
      error: changes.error === undefined ? this.error : changes.error,
    });
  }
}
