import { notifierProvider } from '../../../platform/container';
import { FEED_PAGE_SIZE } from '../data/feed_repository';
import type { FeedListResult } from '../domain/feed_list_result';
import { FeedPostsController } from './feed_posts_controller';
import type { FeedSource } from './feed_source';

/** The posts of one topic or one user, shared by every page that shows them and gone with the last. */
export class FeedSourceController extends FeedPostsController {
  constructor(private readonly source: FeedSource) {
    super();
  }

  protected fetchPosts(page: number): Promise<FeedListResult> {
    const [kind, key] = this.source;
    return kind === 'topic'
      ? this.repository.fetchTopicFeed(page, key)
      : this.repository.fetchUserFeed(page, FEED_PAGE_SIZE, key);
  }
}

export const feedSourceProvider = notifierProvider.autoDispose.family(
  (source: FeedSource) => new FeedSourceController(source),
  { name: 'feedSourceProvider' },
);
