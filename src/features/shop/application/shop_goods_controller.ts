import { notifierProvider } from '../../../platform/container';
import { numberedPage } from '../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import type { PagedListPolicy } from '../../../shared/paging/paged_list_step';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import type { ShopGoods } from '../domain/shop_goods';
import type { ShopGoodsType } from '../domain/shop_goods_type';

const textOfError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One goods type's paged list, loaded when first shown and kept for the run. */
export class ShopGoodsController extends PagedListNotifier<ShopGoods> {
  private repository!: ShopRepository;

  constructor(readonly goodsType: ShopGoodsType) {
    super();
  }

  // The goods are the same for every account and for none.
  protected override readonly needsUser = false;

  // A goods repeated across pages is shown once; a failed refresh keeps the goods on show and the
  // footer's retry goes on from them.
  protected override readonly policy: PagedListPolicy<ShopGoods> = {
    rowKey: (goods) => goods.id,
    refreshFailureKeepsReady: true,
  };

  override build(): PagedListState<ShopGoods> {
    this.repository = this.ref.watch(shopRepositoryProvider);
    return super.build();
  }

  protected async fetchPage(cursor: number | null): Promise<Page<ShopGoods, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.repository.fetchGoods(this.goodsType, pageNum);
    // A total of 0 is the server giving none.
    const total = page.total > 0 ? { total: page.total } : {};
    return { ...numberedPage(page.items, pageNum, { hasMore: page.hasMore }), ...total };
  }

  protected failureText(error: unknown): string {
    return textOfError(error);
  }
}

export const shopGoodsProvider = notifierProvider.family(
  (goodsType: ShopGoodsType) => new ShopGoodsController(goodsType),
  { name: 'shopGoodsProvider' },
);
