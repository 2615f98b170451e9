import { provider } from '../../../platform/container';
import type { FeedPost } from '../domain/feed_post';

/**
 * The post a list hands to the detail page it opens. The detail holder is keyed by the post's id
 * alone and takes the tapped post from here as its first value.
 */
export class FeedDetailSeeds {
  private readonly posts = new Map<string, FeedPost>();

  put(post: FeedPost): void {
    this.posts.set(post.id, post);
  }

  /** The post handed over for this id, once. */
  take(id: string): FeedPost | undefined {
    const post = this.posts.get(id);
    this.posts.delete(id);
    return post;
  }
}

export const feedDetailSeedsProvider = provider(() => new FeedDetailSeeds(), {
  name: 'feedDetailSeedsProvider',
});
