import type { CommentPage } from '../domain/comment_page';
import type { FeedListResult } from '../domain/feed_list_result';
import { feedCommentFromApi } from './feed_comment_json';
import { feedPostFromApi } from './feed_post_json';
import { COMMENT_LIST_KEYS, extractList, POST_LIST_KEYS, replyHasMore } from './feed_reply_list';

export const COMMENT_PAGE_SIZE = 10;

/** A page of posts, asked as `page` (from 1) of `pageSize`. */
export function feedListFromApi(data: unknown, page: number, pageSize: number): FeedListResult {
  const items = extractList(data, POST_LIST_KEYS).map(feedPostFromApi);
  return { items, hasMore: replyHasMore(data, page, pageSize, items.length) };
}

/** A page of comments, asked as `page` (from 1); comment pages hold 10. */
export function commentPageFromApi(data: unknown, page: number): CommentPage {
  const items = extractList(data, COMMENT_LIST_KEYS).map(feedCommentFromApi);
  return { items, hasMore: replyHasMore(data, page, COMMENT_PAGE_SIZE, items.length) };
}
