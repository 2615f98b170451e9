import type { FeedComment } from './feed_comment';

/** One page of a post's comments. */
export interface CommentPage {
  readonly items: readonly FeedComment[];
  readonly hasMore: boolean;
}

export const EMPTY_COMMENT_PAGE: CommentPage = { items: [], hasMore: false };
