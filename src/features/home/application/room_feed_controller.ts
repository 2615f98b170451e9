import { AppLogger } from '../../../core/logging/app_logger';
import { ApiException } from '../../../core/network/api_exception';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { networkReturnProvider } from '../../../platform/network_return';
import { ROOM_FEED_PAGE_SIZE } from '../data/home_first_reads';
import { roomRepositoryProvider, type RoomRepository } from '../data/room_repository';
import { failureLogText } from './failure_log_text';
import { roomFeedMemoryProvider, type RememberedFeed } from './room_feed_memory';
import { RoomFeedState, RoomFeedStatus } from './room_feed_state';
import { selectedCategoryKeyProvider } from './selected_category_key_provider';

const LOG_TAG = 'RoomFeed';
const FIRST_PAGE = 1;
const FEED_FAILED = '加载失败';

/**
 * The home feed of one category, in pages. A category switch builds it anew: an answer for the
 * build it was asked by (its ref no longer mounted) is dropped. A next page that comes back after
 * a newer first page was asked for is dropped too, so it is never appended to the new list.
 * A failed first page keeps the rows the category last showed, and a failed feed loads again by
 * itself when the network comes back.
 */
export class RoomFeedController extends Notifier<RoomFeedState> {
  private repository!: RoomRepository;
  private categoryKey = '';
  /** Counts first-page requests; a next page belongs to the list of the count it started under. */
  private listEpoch = 0;
  private loadMoreSeq = 0;
  private memory!: Map<string, RememberedFeed>;

  build(): RoomFeedState {
    this.repository = this.ref.watch(roomRepositoryProvider);
    this.categoryKey = this.ref.watch(selectedCategoryKeyProvider);
    this.memory = this.ref.watch(roomFeedMemoryProvider);
    const networkBack = this.ref.read(networkReturnProvider).listen(() => {
      if (this.state.status === RoomFeedStatus.error) void this.refresh();
    });
    this.ref.onDispose(() => networkBack.cancel());
    // The first page is asked for while the controller is made: its first state is already loading.
    void this.fetchFirstPage(this.ref);
    return RoomFeedState.initial.copyWith({ status: RoomFeedStatus.loading });
  }

  async refresh(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted) return;
    this.state = this.state.copyWith({ status: RoomFeedStatus.loading, error: null });
    await this.fetchFirstPage(ref);
  }

  async loadMore(): Promise<void> {
    const ref = this.ref;
    const current = this.state;
    if (!ref.mounted || current.loadingMore || !current.hasMore || current.status !== RoomFeedStatus.ready)
      return;
    const epoch = this.listEpoch;
    const seq = ++this.loadMoreSeq;
    const next = current.page + 1;
    this.state = current.copyWith({ loadingMore: true });
    try {
      const page = await this.repository.fetchDiscover(this.categoryKey, next, ROOM_FEED_PAGE_SIZE);
      if (!ref.mounted) return;
      if (epoch !== this.listEpoch) return this.endLateLoadMore(seq);
      this.state = this.state.copyWith({
        rooms: [...this.state.rooms, ...page.rooms],
        page: next,
        hasMore: page.hasMore,
        loadingMore: false,
      });
      this.remember();
    } catch {
      // Silent: the next scroll to the end asks for the same page again.
      if (ref.mounted) this.state = this.state.copyWith({ loadingMore: false });
    }
  }

  private async fetchFirstPage(ref: Ref): Promise<void> {
    const epoch = ++this.listEpoch;
    try {
      const page = await this.repository.fetchDiscover(this.categoryKey, FIRST_PAGE, ROOM_FEED_PAGE_SIZE);
      if (!ref.mounted || epoch !== this.listEpoch) return;
      this.state = new RoomFeedState({
        rooms: page.rooms,
        page: FIRST_PAGE,
        hasMore: page.hasMore,
        status: RoomFeedStatus.ready,
        loadingMore: false,
        error: null,
      });
      this.remember();
    } catch (error) {
      if (!ref.mounted || epoch !== this.listEpoch) return;
      AppLogger.w(LOG_TAG, `房间流加载失败: ${failureLogText(error)}`);
      // The user's text of the failure, never its printed form.
      const remembered = this.state.isEmpty ? this.memory.get(this.categoryKey) : undefined;
      this.state = this.state.copyWith({
        ...remembered,
        status: RoomFeedStatus.error,
        error: ApiException.messageOr(error, FEED_FAILED),
      });
    }
  }

  private remember(): void {
    const { rooms, page, hasMore } = this.state;
    this.memory.set(this.categoryKey, { rooms, page, hasMore });
  }

  /** A dropped next page still ends its own loading, unless a newer one has started since. */
  private endLateLoadMore(seq: number): void {
    if (seq === this.loadMoreSeq && this.state.loadingMore)
      this.state = this.state.copyWith({ loadingMore: false });
  }
}

export const roomFeedProvider = notifierProvider(() => new RoomFeedController(), {
  name: 'roomFeedProvider',
});
