import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider } from '../../../platform/container';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import { feedRepositoryProvider } from '../data/feed_repository';
import type { FeedComment } from '../domain/feed_comment';

const LOAD_FAILED = '加载失败';

/**
 * A post's comments in the server's order, page by page, with the ones added here first. A failed
 * later page says nothing: the next scroll to the end asks for it again.
 */
export class FeedCommentsList extends PagedListNotifier<FeedComment> {
  constructor(private readonly postId: string) {
    super();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<FeedComment, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.ref.read(feedRepositoryProvider).fetchComments(this.postId, pageNum);
    return numberedPage(page.items, pageNum, { hasMore: page.hasMore });
  }

  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? ApiException.messageOr(error, LOAD_FAILED) : null;
  }
}

export const feedCommentsProvider = notifierProvider.autoDispose.family(
  (postId: string) => new FeedCommentsList(postId),
  { name: 'feedCommentsProvider' },
);
