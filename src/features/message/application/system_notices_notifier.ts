import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { NoticeRepository } from '../data/notice_repository';
import { isLotteryPublication, type SystemNotice } from '../domain/system_notice';
import { loadNoticeRepository } from './load_notice_repository';
import { emptyNoticeList, isFullPage, mergeNotices, type NoticeListState } from './notice_list_state';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';

const LOG = 'SystemNotices';
// Pages fetched at most for one visible page, even when all are lottery publications.
const MAX_SKIPPED_PAGES = 10;

export type SystemNoticesState = NoticeListState<SystemNotice>;

/** The official notices, without the automatic lottery-rule publications; built afresh per user. */
export class SystemNoticesNotifier extends Notifier<SystemNoticesState> {
  private generation = 0;

  build(): SystemNoticesState {
    const user = this.ref.watch(signedInUserProvider);
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    if (user !== null) void Promise.resolve().then(() => this.load());
    return { ...emptyNoticeList(), hasMore: user !== null };
  }

  async load(): Promise<void> {
    const generation = this.generation;
    try {
      const visible = await visiblePage(await this.repository(), 1);
      if (generation !== this.generation) return;
      this.patch({ items: sortNewest(visible.items), page: visible.page, hasMore: visible.hasMore });
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }

  async loadMore(): Promise<void> {
    const { loadingMore, hasMore, page } = this.state;
    if (loadingMore || !hasMore) return;
    const generation = this.generation;
    this.patch({ loadingMore: true });
    try {
      const visible = await visiblePage(await this.repository(), page + 1);
      if (generation !== this.generation) return;
      this.patch({
        page: visible.page,
        hasMore: visible.hasMore,
        ...(visible.items.length > 0 ? { items: mergeNotices(this.state.items, visible.items) } : {}),
      });
    } catch (error) {
      debugLog(LOG, `load more failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      if (generation === this.generation) this.patch({ loadingMore: false });
    }
  }

  markRead(id: string): void {
    const notice = this.state.items.find((n) => n.id === id);
    if (notice === undefined || notice.read) return;
    this.patch({ items: this.state.items.map((n) => (n.id === id ? { ...n, read: true } : n)) });
    this.tell([id]);
  }

  markAllRead(): void {
    if (this.state.items.every((n) => n.read)) return;
    this.patch({ items: this.state.items.map((n) => (n.read ? n : { ...n, read: true })) });
    this.tell(undefined);
  }

  private tell(ids: readonly string[] | undefined): void {
    void this.repository()
      .then((r) => r.markRead('system', ids))
      .catch((error: unknown) => debugLog(LOG, `mark read failed: ${String(error)}`));
  }

  private patch(change: Partial<SystemNoticesState>): void {
    this.state = { ...this.state, ...change };
  }

  private async repository(): Promise<NoticeRepository> {
    return this.ref.read(await loadNoticeRepository());
  }
}

/** Pages from `start` on until 20 notices show or the list ends (at most ten pages). */
async function visiblePage(repository: NoticeRepository, start: number) {
  const items: SystemNotice[] = [];
  let page = start;
  for (;;) {
    const fetched = await repository.fetchSystem(page);
    items.push(...fetched.filter((n) => !isLotteryPublication(n)));
    const hasMore = isFullPage(fetched.length);
    if (!hasMore || isFullPage(items.length) || page - start + 1 >= MAX_SKIPPED_PAGES) {
      return { items, page, hasMore };
    }
    page += 1;
  }
}

function sortNewest(items: SystemNotice[]): SystemNotice[] {
  return items.sort((a, b) => b.time.epochMs - a.time.epochMs);
}

export const systemNoticesProvider = notifierProvider(() => new SystemNoticesNotifier(), {
  name: 'systemNoticesProvider',
});
