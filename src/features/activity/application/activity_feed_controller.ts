import { ApiException } from '../../../core/network/api_exception';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { canLoadMore } from '../../../core/utils/can_load_more';
import { activityRepositoryProvider, type ActivityRepository } from '../data/activity_repository';
import { ActivityFeedState } from '../domain/activity_feed_state';

const LOAD_FAILED = '活动加载失败';

/**
 * The activity centre's list, page by page. It is built with the repository, which is made again
 * for another sign-in, so the list starts afresh for the next user. Every refresh (and every build)
 * starts a new generation: answers of an earlier refresh, and of a page read started before it,
 * are dropped rather than appended to the new list.
 */
export class ActivityFeedController extends Notifier<ActivityFeedState> {
  private repository!: ActivityRepository;
  private generation = 0;

  build(): ActivityFeedState {
    this.repository = this.ref.watch(activityRepositoryProvider);
    const first = ActivityFeedState.initial.copyWith({ status: 'loading' });
    void this.loadFirstPage(this.ref, ++this.generation);
    return first;
  }

  /** Reads page 1 again; the activities shown stay under the refresh. Never throws. */
  async refresh(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    this.state = this.state.copyWith({ status: 'loading', error: null, loadingMore: false });
    await this.loadFirstPage(ref, ++this.generation);
  }

  /** Reads the next page of a ready list that has more and is not reading one. Never throws. */
  async loadMore(): Promise<void> {
    const ref = this.ref;
    const current = this.state;
    if (!ref.mounted || !canLoadMore(current)) return;
    const generation = this.generation;
    const pageNum = current.pageNum + 1;
    this.state = current.copyWith({ loadingMore: true });
    try {
      const page = await this.repository.fetchList(pageNum);
      if (!this.isCurrent(ref, generation)) return;
      this.state = this.state.copyWith({
        items: [...this.state.items, ...page.items],
        pageNum,
        hasMore: page.hasMore,
        loadingMore: false,
      });
    } catch {
      // Silent: hasMore stays, so the next scroll to the end asks for the same page.
      if (this.isCurrent(ref, generation)) this.state = this.state.copyWith({ loadingMore: false });
    }
  }

  private async loadFirstPage(ref: Ref, generation: number): Promise<void> {
    try {
      const page = await this.repository.fetchList(1);
      if (!this.isCurrent(ref, generation)) return;
      this.state = new ActivityFeedState({
        items: page.items,
        pageNum: 1,
        hasMore: page.hasMore,
        status: 'ready',
        loadingMore: false,
        error: null,
      });
    } catch (error) {
      if (!this.isCurrent(ref, generation)) return;
      this.state = this.state.copyWith({
        status: 'error',
        error: ApiException.messageOr(error, LOAD_FAILED),
      });
    }
  }

  private isCurrent(ref: Ref, generation: number): boolean {
    return ref.mounted && generation === this.generation;
  }
}

/** Kept for the app's life: a later visit shows what the last one left, until a pull. */
export const activityFeedProvider = notifierProvider(() => new ActivityFeedController(), {
  name: 'activityFeedProvider',
});
