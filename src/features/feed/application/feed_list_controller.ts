import { notifierProvider } from '../../../platform/container';
import type { FeedListResult } from '../domain/feed_list_result';
import { FeedPostsController } from './feed_posts_controller';
import type { FeedTab } from './feed_tab';

/** The list of one tab of the feed page; kept while the app runs, so a tab shows what it had. */
export class FeedListController extends FeedPostsController {
  constructor(private readonly tab: FeedTab) {
    super();
  }

  protected fetchPosts(page: number): Promise<FeedListResult> {
    return this.repository.fetchList(page, this.tab);
  }
}

export const feedListProvider = notifierProvider.family((tab: FeedTab) => new FeedListController(tab), {
  name: 'feedListProvider',
});
