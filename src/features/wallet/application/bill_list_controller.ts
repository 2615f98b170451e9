import { ApiException } from '../../../core/network/api_exception';
import { notifierProvider } from '../../../platform/container';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import type { BillFilter } from '../domain/bill_filter';
import type { BillItem } from '../domain/bill_item';

const LOAD_FAILED = '加载失败';

/** One bill list of a direction and a currency, in pages, for the signed-in user. */
export class BillListController extends PagedListNotifier<BillItem> {
  private repository!: WalletRepository;

  constructor(private readonly filter: BillFilter) {
    super();
  }

  override build(): PagedListState<BillItem> {
    this.repository = this.ref.watch(walletRepositoryProvider);
    return super.build();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<BillItem, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.repository.fetchBill(...this.filter, pageNum);
    return numberedPage(page.items, pageNum, { hasMore: page.hasMore });
  }

  // A failed next page says nothing: the next scroll near the end asks for it again.
  protected failureText(error: unknown, cursor: number | null): string | null {
    return cursor === null ? ApiException.messageOr(error, LOAD_FAILED) : null;
  }
}

/** One bill list per filter, kept for the run of the app. */
export const billListProvider = notifierProvider.family(
  (filter: BillFilter) => new BillListController(filter),
  { name: 'billListProvider' },
);
