import type { FeedPost } from '../../domain/feed_post';

/**
 * What a card's taps do, each given the post: one object for a whole list, so a card that did not
 * change is not drawn again when another card's like lands.
 */
export interface FeedCardActions {
  readonly open?: (post: FeedPost) => void;
  readonly like: (post: FeedPost) => void;
  readonly comment?: (post: FeedPost) => void;
  readonly author?: (post: FeedPost) => void;
  readonly topic?: (post: FeedPost) => void;
  /** Offered (through the more menu) only on cards whose `canDelete` is set. */
  readonly delete?: (post: FeedPost) => void;
  /** When absent, the call-to-action runs the author action. */
  readonly cta?: (post: FeedPost) => void;
}
