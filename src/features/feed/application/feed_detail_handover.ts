import { provider } from '../../../platform/container';
import type { FeedPost } from '../domain/feed_post';
import type { FeedDetailResult } from './feed_detail_result';

/**
 * What passes between a detail page and its holder, and back to the opener. The holder is keyed by
 * the post's id alone and takes the page's first post (kept with its history entry) from here as its
 * first value; the page leaves its outcome here as it changes, so the opener learns it however the
 * page was closed (the back icon, the phone's or the browser's back).
 */
export class FeedDetailHandover {
  private readonly posts = new Map<string, FeedPost>();
  private readonly results = new Map<string, FeedDetailResult>();

  put(post: FeedPost): void {
    this.posts.set(post.id, post);
    this.results.delete(post.id);
  }

  /** The post handed over for this id, once. */
  take(id: string): FeedPost | undefined {
    const post = this.posts.get(id);
    this.posts.delete(id);
    return post;
  }

  leave(id: string, result: FeedDetailResult): void {
    this.results.set(id, result);
  }

  /** The outcome the page left for this id, once. */
  takeResult(id: string): FeedDetailResult | undefined {
    const result = this.results.get(id);
    this.results.delete(id);
    return result;
  }
}

export const feedDetailHandoverProvider = provider(() => new FeedDetailHandover(), {
  name: 'feedDetailHandoverProvider',
});
