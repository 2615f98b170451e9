import type { FeedPost } from './feed_post';

// The upper bound is 2^31 itself, as the server's counter allows.
const MAX_LIKE_COUNT = 2 ** 31;

/** The post as a tap on its heart leaves it: liked flipped, the count one up or down within 0..2^31. */
export function toggledLike(post: FeedPost): FeedPost {
  const liked = !post.liked;
  const count = post.likeCount + (liked ? 1 : -1);
  return post.copyWith({ liked, likeCount: Math.min(MAX_LIKE_COUNT, Math.max(0, count)) });
}
