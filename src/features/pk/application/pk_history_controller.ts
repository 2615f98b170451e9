import { ApiException } from '../../../core/network/api_exception';
import {
  isStillSignedIn,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { pkRepositoryProvider } from '../data/pk_repository';
import type { PkHistoryEntry, PkHistoryPageData } from '../domain/pk_history_entry';

const LOG = 'PkHistory';
const LOAD_FAILED = 'PK 战绩加载失败';

/** One room's PK records, as its page shows them; further pages are appended as the user scrolls. */
export interface PkHistoryState {
  readonly entries: readonly PkHistoryEntry[];
  /** The last page loaded. */
  readonly page: number;
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly error: string | null;
}

const INITIAL: PkHistoryState = {
  entries: [],
  page: 0,
  loading: false,
  loadingMore: false,
  hasMore: true,
  error: null,
};

function moreAfter({ pageSize, pageNum, total }: PkHistoryPageData): boolean {
  return pageSize > 0 && pageSize * pageNum < total;
}

/** The history page's state, for as long as the page is open; answers after it closed are dropped. */
export class PkHistoryController extends Notifier<PkHistoryState> {
  private user: SignedInUser | null = null;

  constructor(readonly roomId: string) {
    super();
  }

  build(): PkHistoryState {
    this.user = this.ref.watch(signedInUserProvider);
    return INITIAL;
  }

  /** Loads the first page again; a failure keeps the records shown. */
  async refresh(): Promise<void> {
    const askedAs = this.user;
    this.patch({ loading: true, error: null });
    try {
      const first = await this.ref.read(pkRepositoryProvider).fetchHistory(this.roomId, 1);
      if (!this.isCurrent(askedAs)) return;
      this.patch({ entries: first.entries, page: 1, hasMore: moreAfter(first), loading: false });
    } catch (error) {
      if (!this.isCurrent(askedAs)) return;
      this.patch({ loading: false, error: ApiException.messageOr(error, LOAD_FAILED) });
      if (!(error instanceof ApiException)) debugLog(LOG, `refresh failed: ${String(error)}`);
    }
  }

  /** The next page, one request at a time; a failure is silent and the next call asks again. */
  async loadMore(): Promise<void> {
    const { loadingMore, hasMore, page } = this.state;
    if (loadingMore || !hasMore) return;
    const askedAs = this.user;
    this.patch({ loadingMore: true });
    try {
      const next = await this.ref.read(pkRepositoryProvider).fetchHistory(this.roomId, page + 1);
      if (!this.isCurrent(askedAs)) return;
      this.patch({
        entries: [...this.state.entries, ...next.entries],
        page: this.state.page + 1,
        hasMore: moreAfter(next) && next.entries.length > 0,
        loadingMore: false,
      });
    } catch (error) {
      if (!this.isCurrent(askedAs)) return;
      debugLog(LOG, `page ${page + 1} failed: ${String(error)}`);
      this.patch({ loadingMore: false });
    }
  }

  private isCurrent(askedAs: SignedInUser | null): boolean {
    return this.ref.mounted && this.user === askedAs && isStillSignedIn(this.ref, askedAs);
  }

  private patch(change: Partial<PkHistoryState>): void {
    this.state = { ...this.state, ...change };
  }
}

export const pkHistoryControllerProvider = notifierProvider.autoDispose.family(
  (roomId: string) => new PkHistoryController(roomId),
  { name: 'pkHistoryControllerProvider' },
);
