import { recordOf } from '../../../core/utils/record_of';
import type { FeedPost } from '../domain/feed_post';

export interface FeedDetailFields {
  /** The post as shown, with the likes and comment count changed here. */
  readonly post: FeedPost;
  readonly submitting: boolean;
  /** What the last failed comment tells the user. */
  readonly error: string | null;
}

/** The post of the detail page and its comment being sent; the comments are a list of their own. */
export class FeedDetailState extends recordOf<FeedDetailFields>() {
  static initial(post: FeedPost): FeedDetailState {
    return new FeedDetailState({ post, submitting: false, error: null });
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
