import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider } from '../../../platform/container';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import { activityRepositoryProvider, type ActivityRepository } from '../data/activity_repository';
import type { ActivitySummary } from '../domain/activity_summary';

const LOAD_FAILED = '活动加载失败';

/**
 * The activity centre's list, page by page. It is built with the repository, which is made again
 * for another sign-in, so the list starts afresh for the next user.
 */
export class ActivityFeedController extends PagedListNotifier<ActivitySummary> {
  protected override readonly needsUser = false;
  private repository!: ActivityRepository;

  override build(): PagedListState<ActivitySummary> {
    this.repository = this.ref.watch(activityRepositoryProvider);
    return super.build();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<ActivitySummary, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.repository.fetchList(pageNum);
    return numberedPage(page.items, pageNum, { hasMore: page.hasMore });
  }

  // A failed next page is silent: the next scroll to the end asks for the same page.
  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? ApiException.messageOr(error, LOAD_FAILED) : null;
  }
}

/** Kept for the app's life: a later visit shows what the last one left, until a pull. */
export const activityFeedProvider = notifierProvider(() => new ActivityFeedController(), {
  name: 'activityFeedProvider',
});
