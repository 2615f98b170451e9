import type { FeedPost } from '../domain/feed_post';

/** What the post detail page hands back to the list that opened it. */
export interface FeedDetailResult {
  /** The post's id when it was deleted there. */
  readonly deletedId: string | null;
  /** The post as the detail page last held it. */
  readonly post: FeedPost;
}
