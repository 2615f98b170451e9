import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider, type Ref } from '../../../platform/container';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import type { BillFilter } from '../domain/bill_filter';
import { BillListState, BillListStatus } from '../domain/bill_list_state';

const FIRST_PAGE = 1;
const LOAD_FAILED = '加载失败';

/**
 * One bill list of a direction and a currency, in pages. It belongs to the signed-in user: another
 * sign-in starts it afresh, and an answer for the one before (its build no longer mounted) is
 * dropped. A next page that comes back after a refresh began is dropped too, never appended to
 * the new first page.
 */
export class BillListController extends Notifier<BillListState> {
  private repository!: WalletRepository;
  /** Counts refreshes; a next page belongs to the list of the count it started under. */
  private listEpoch = 0;
  private loadMoreSeq = 0;

  constructor(private readonly filter: BillFilter) {
    super();
  }

  build(): BillListState {
    this.repository = this.ref.watch(walletRepositoryProvider);
    if (!this.ref.watch(signedInUserProvider)) return BillListState.initial;
    void this.fetchFirstPage(this.ref);
    return BillListState.initial.copyWith({ status: BillListStatus.loading });
  }

  /** Loads the first page again; the rows stay until it arrives, and stay when it fails. */
  async refresh(): Promise<void> {
    const ref = this.ref;
    if (!ref.mounted || !ref.read(signedInUserProvider)) return;
    this.state = this.state.copyWith({ status: BillListStatus.loading, error: null });
    await this.fetchFirstPage(ref);
  }

  /** The next page, only while the list is ready, has more and is not already loading one. */
  async loadMore(): Promise<void> {
    const ref = this.ref;
    const current = this.state;
    if (!ref.mounted || current.loadingMore || !current.hasMore || current.status !== BillListStatus.ready)
      return;
    const epoch = this.listEpoch;
    const seq = ++this.loadMoreSeq;
    const next = current.pageNum + 1;
    this.state = current.copyWith({ loadingMore: true });
    try {
      const page = await this.repository.fetchBill(...this.filter, next);
      if (!ref.mounted) return;
      if (epoch !== this.listEpoch) return this.endLateLoadMore(seq);
      this.state = this.state.copyWith({
        items: [...this.state.items, ...page.items],
        pageNum: next,
        hasMore: page.hasMore,
        loadingMore: false,
      });
    } catch {
      // Silent: the next scroll near the end asks for the same page again.
      if (ref.mounted) this.endLateLoadMore(seq);
    }
  }

  private async fetchFirstPage(ref: Ref): Promise<void> {
    const epoch = ++this.listEpoch;
    try {
      const page = await this.repository.fetchBill(...this.filter, FIRST_PAGE);
      if (!ref.mounted || epoch !== this.listEpoch) return;
      this.state = new BillListState({
        items: page.items,
        pageNum: FIRST_PAGE,
        hasMore: page.hasMore,
        status: BillListStatus.ready,
        loadingMore: false,
        error: null,
      });
    } catch (error) {
      if (!ref.mounted || epoch !== this.listEpoch) return;
      this.state = this.state.copyWith({
        status: BillListStatus.error,
        error: ApiException.messageOr(error, LOAD_FAILED),
      });
    }
  }

  /** A next page that is not applied still ends its own loading, unless a newer one has started. */
  private endLateLoadMore(seq: number): void {
    if (seq === this.loadMoreSeq && this.state.loadingMore)
      this.state = this.state.copyWith({ loadingMore: false });
  }
}

/** One bill list per filter, kept for the run of the app. */
export const billListProvider = notifierProvider.family(
  (filter: BillFilter) => new BillListController(filter),
  { name: 'billListProvider' },
);
