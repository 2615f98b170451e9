/*
 * Lists the shop's goods by type and writes both goods and their categories. Goods writes go
 * through the inherited write method, which gets the repository call and the follow-up on the
 * list. Saving a category takes its own path, because it has to renew the separate categories
 * provider as well as the goods, even after a failure.
 */
import { notifierProvider } from '../../../../../platform/container';
import { adminRepositoryProvider } from '../../../data/console/admin_repository';
import type { ShopCategoryUpsert } from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../../domain/resources/shop/admin_shop_goods';
import type { PageData } from '../../../domain/console/page_data';
import { writeFailureText } from '../../console/admin_failure_text';
import { adminShopCategoriesProvider } from './admin_shop_categories_provider';
import { PagedNotifier, rowId } from '../../console/paged_notifier';

type ShopFilters = { readonly goodsType: string | null };

/** The shop's goods by type: add, save, shelve; and the categories they are filed under. */
export class AdminShopController extends PagedNotifier<AdminShopGoods, ShopFilters> {
  constructor() {
    super({ goodsType: null }, rowId);
  }

  private get repository() {
    return this.ref.read(adminRepositoryProvider);
  }

  fetchRows(pageNum: number): Promise<PageData<AdminShopGoods>> {
    return this.repository.fetchShopGoods(this.filters.goodsType, pageNum);
  }

  setType(goodsType: string | null): void {
    this.setFilter('goodsType', goodsType);
  }

  create(upsert: ShopGoodsUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.createShopGoods(upsert),
      () => this.refresh(),
    );
  }

  update(id: number, upsert: ShopGoodsUpsert): Promise<string | null> {
    return this.write(
      () => this.repository.updateShopGoods(id, upsert),
      () => this.refresh(),
    );
  }

  /**
   * The row's status is set here to 1 or 0 to match the request, so the list keeps its place and
   * is not fetched again.
   */
  toggleShelf(id: number, on: boolean): Promise<string | null> {
    return this.write(
      () => (on ? this.repository.putShopGoodsOnShelf(id) : this.repository.takeShopGoodsOffShelf(id)),
      () =>
        this.replaceItem(
          (row) => row.id === id,
          (row) => ({ ...row, status: on ? 1 : 0 }),
        ),
    );
  }

  /**
   * Saves a category; both lists reload whatever the answer, since a refused save may still have
   * changed what the server holds. Null on success, else the text to show.
   */
  async saveCategory(upsert: ShopCategoryUpsert): Promise<string | null> {
    // The failure is kept instead of returned from the catch, so that the reloads below run in
    // both cases.
    let failure: string | null = null;
    try {
      await this.repository.upsertShopCategory(upsert);
    } catch (error) {
      failure = writeFailureText(error);
    }
    // The controller may have been disposed during the save. Its ref must not be used after that,
    // but the caller still gets the result.
    if (!this.ref.mounted) return failure;
    this.ref.invalidate(adminShopCategoriesProvider);
    // Awaited, so the caller gets the answer only once the goods reload has settled.
    await this.refresh();
    return failure;
  }
}

export const adminShopControllerProvider = notifierProvider.autoDispose(() => new AdminShopController(), {
  name: 'adminShopControllerProvider',
});
