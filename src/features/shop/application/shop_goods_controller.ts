import { Notifier, notifierProvider } from '../../../platform/container';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import {
  INITIAL_SHOP_GOODS_LIST,
  ShopGoodsStatus,
  appendUnique,
  type ShopGoodsListState,
} from '../domain/shop_goods_list_state';
import type { ShopGoodsType } from '../domain/shop_goods_type';

const textOfError = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** One goods type's paged list, loaded when first shown and kept for the run. */
export class ShopGoodsController extends Notifier<ShopGoodsListState> {
  constructor(readonly goodsType: ShopGoodsType) {
    super();
  }

  build(): ShopGoodsListState {
    queueMicrotask(() => void this.loadFirst());
    return INITIAL_SHOP_GOODS_LIST;
  }

  /** Page 1 again; a failure keeps the goods on show. */
  async loadFirst(): Promise<void> {
    if (!this.ref.mounted) return;
    const empty = this.state.items.length === 0;
    this.state = empty
      ? { ...this.state, status: ShopGoodsStatus.loading, error: null }
      : { ...this.state, error: null };
    try {
      const page = await this.repository.fetchGoods(this.goodsType, 1);
      if (!this.ref.mounted) return;
      this.state = {
        items: page.items,
        page: 1,
        hasMore: page.hasMore && page.items.length > 0,
        total: page.total,
        status: ShopGoodsStatus.ready,
        loadingMore: false,
        error: null,
      };
    } catch (error) {
      if (!this.ref.mounted) return;
      this.state =
        this.state.items.length === 0
          ? { ...this.state, status: ShopGoodsStatus.error, error: textOfError(error) }
          : { ...this.state, status: ShopGoodsStatus.ready, error: textOfError(error) };
    }
  }

  refresh(): Promise<void> {
    return this.loadFirst();
  }

  /** The next page, each goods once; runs only while a ready list may have more. */
  async loadMore(): Promise<void> {
    const before = this.state;
    if (before.loadingMore || !before.hasMore || before.status !== ShopGoodsStatus.ready) return;
    this.state = { ...before, loadingMore: true, error: null };
    try {
      const page = await this.repository.fetchGoods(this.goodsType, before.page + 1);
      if (!this.ref.mounted) return;
      const now = this.state;
      this.state =
        page.items.length === 0
          ? { ...now, loadingMore: false, hasMore: false, page: before.page + 1 }
          : {
              ...now,
              items: appendUnique(now.items, page.items),
              page: before.page + 1,
              hasMore: page.hasMore,
              total: page.total,
              loadingMore: false,
            };
    } catch (error) {
      if (this.ref.mounted) this.state = { ...this.state, loadingMore: false, error: textOfError(error) };
    }
  }

  private get repository(): ShopRepository {
    return this.ref.read(shopRepositoryProvider);
  }
}

export const shopGoodsProvider = notifierProvider.family(
  (goodsType: ShopGoodsType) => new ShopGoodsController(goodsType),
  { name: 'shopGoodsProvider' },
);
