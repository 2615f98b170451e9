/*
 * Pairs a page's posts with hasMore, plus a shared empty page.
 */
import type { FeedPost } from './feed_post';

/** One page of posts. */
export interface FeedListResult {
  readonly items: readonly FeedPost[];
  readonly hasMore: boolean;
}

export const EMPTY_FEED_LIST: FeedListResult = { items: [], hasMore: false };
