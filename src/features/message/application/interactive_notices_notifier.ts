import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { loadNoticeRepository } from './load_notice_repository';
import { emptyNoticeList, isFullPage, mergeNotices, type NoticeListState } from './notice_list_state';

const LOG = 'InteractiveNotices';

export type InteractiveNoticesState = NoticeListState<InteractiveNotice>;

/**
 * The signed-in user's likes, follows, comments, gifts, mentions, visits, proposals and
 * invitations; built afresh for every other user. An answer counts only while the sign-in and
 * the load that asked are still current.
 */
export class InteractiveNoticesNotifier extends Notifier<InteractiveNoticesState> {
  private generation = 0;
  private user: SignedInUser | null = null;

  build(): InteractiveNoticesState {
    this.user = this.ref.watch(signedInUserProvider);
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    // After the build has given its state, which the load reads.
    void Promise.resolve().then(() => this.load());
    return emptyNoticeList();
  }

  /** Page 1 again; the list stays when it fails. */
  async load(): Promise<void> {
    const generation = ++this.generation;
    const user = this.user;
    if (user === null) {
      this.patch({ loading: false });
      return;
    }
    this.patch({ loading: true, loadingMore: false });
    try {
      const items = await (await this.repository()).fetchInteractive(1);
      if (!this.current(generation, user)) return;
      this.patch({ items, page: 1, hasMore: isFullPage(items.length) });
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      if (this.current(generation, user)) this.patch({ loading: false });
    }
  }

  async loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore, page } = this.state;
    const user = this.user;
    if (loading || loadingMore || !hasMore || user === null) return;
    const generation = this.generation;
    this.patch({ loadingMore: true });
    try {
      const items = await (await this.repository()).fetchInteractive(page + 1);
      if (!this.current(generation, user)) return;
      this.patch({
        hasMore: isFullPage(items.length),
        ...(items.length > 0 ? { page: page + 1, items: mergeNotices(this.state.items, items) } : {}),
      });
    } catch (error) {
      debugLog(LOG, `load more failed: ${error instanceof Error ? error.message : 'unknown'}`);
    } finally {
      if (this.current(generation, user)) this.patch({ loadingMore: false });
    }
  }

  /** Everything read, or only the mentions; the server is told without waiting. */
  markRead(atMeOnly: boolean): void {
    const marked = this.state.items.filter((n) => !n.read && (!atMeOnly || n.type === 'atMe'));
    if (marked.length === 0) return;
    const ids = new Set(marked.map((n) => n.id));
    this.patch({ items: this.state.items.map((n) => (ids.has(n.id) ? { ...n, read: true } : n)) });
    void this.repository()
      .then((r) => r.markRead('interactive', atMeOnly ? [...ids] : undefined))
      .catch((error: unknown) => debugLog(LOG, `mark read failed: ${String(error)}`));
  }

  private current(generation: number, user: SignedInUser): boolean {
    return this.ref.mounted && generation === this.generation && user === this.user;
  }

  private patch(change: Partial<InteractiveNoticesState>): void {
    this.state = { ...this.state, ...change };
  }

  private async repository() {
    return this.ref.read(await loadNoticeRepository());
  }
}

export const interactiveNoticesProvider = notifierProvider(() => new InteractiveNoticesNotifier(), {
  name: 'interactiveNoticesProvider',
});
