import { AppLogger } from '../../../core/logging/app_logger';
import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider } from '../../../platform/container';
import { networkReturnProvider } from '../../../platform/network_return';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import { ROOM_FEED_PAGE_SIZE } from '../data/home_first_reads';
import type { RoomModel } from '../data/room_model';
import { roomRepositoryProvider, type RoomRepository } from '../data/room_repository';
import { failureLogText } from './failure_log_text';
import { roomFeedMemoryProvider, type RememberedFeed } from './room_feed_memory';
import { selectedCategoryKeyProvider } from './selected_category_key_provider';

const LOG_TAG = 'RoomFeed';
const FIRST_PAGE = 1;
const FEED_FAILED = '加载失败';

/** The home feed of one category, in pages. */
export type RoomFeedState = PagedListState<RoomModel>;

/**
 * The home feed of one category, in pages. A category switch builds it anew, so an answer for the
 * category left is dropped. A failed first page keeps the rows the category last showed, and a
 * failed feed loads again by itself when the network comes back. A failed next page is silent:
 * the next scroll to the end asks for the same page again.
 */
export class RoomFeedController extends PagedListNotifier<RoomModel> {
  protected override readonly needsUser = false;
  private repository!: RoomRepository;
  private categoryKey = '';
  private memory!: Map<string, RememberedFeed>;
  /** Counts first-page requests, so that only the newest one's failure is logged. */
  private firstPageAsks = 0;

  override build(): RoomFeedState {
    this.repository = this.ref.watch(roomRepositoryProvider);
    this.categoryKey = this.ref.watch(selectedCategoryKeyProvider);
    this.memory = this.ref.watch(roomFeedMemoryProvider);
    const networkBack = this.ref.read(networkReturnProvider).listen(() => {
      if (this.state.status === 'error') void this.refresh();
    });
    this.ref.onDispose(() => networkBack.cancel());
    return super.build();
  }

  protected override get state(): RoomFeedState {
    return super.state;
  }

  // Every state the list takes passes here: a ready list is what its category shows next time,
  // and a failed first page over no rows shows what the category showed last.
  protected override set state(next: RoomFeedState) {
    if (next.status === 'ready') this.memory.set(this.categoryKey, { items: next.items, next: next.next });
    const remembered =
      next.status === 'error' && next.items.length === 0 ? this.memory.get(this.categoryKey) : undefined;
    super.state = remembered ? { ...next, ...remembered } : next;
  }

  protected async fetchPage(cursor: number | null): Promise<Page<RoomModel, number>> {
    const ref = this.ref;
    const firstAsk = cursor === null ? ++this.firstPageAsks : null;
    const pageNum = cursor ?? FIRST_PAGE;
    try {
      const page = await this.repository.fetchDiscover(this.categoryKey, pageNum, ROOM_FEED_PAGE_SIZE);
      return numberedPage(page.rooms, pageNum, { hasMore: page.hasMore });
    } catch (error) {
      // Only the failure the list shows is logged: not one of a category left or a refresh overtaken.
      if (ref.mounted && firstAsk === this.firstPageAsks)
        AppLogger.w(LOG_TAG, `房间流加载失败: ${failureLogText(error)}`);
      throw error;
    }
  }

  protected failureText(error: unknown, cursor: number | null): string | null {
    // The user's text of the failure, never its printed form.
    return cursor === null ? ApiException.messageOr(error, FEED_FAILED) : null;
  }
}

export const roomFeedProvider = notifierProvider(() => new RoomFeedController(), {
  name: 'roomFeedProvider',
});
