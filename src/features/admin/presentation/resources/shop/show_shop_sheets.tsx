/*
 * Opens the goods form as a sheet and resolves with what was entered. The form's module is
 * imported first, so the sheet appears once that load is done, and a failed load rejects the
 * returned promise.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import type { AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../../domain/resources/shop/admin_shop_goods';
import { showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';

/** The goods form, new without `initial`; null when cancelled. */
export async function showShopEditSheet(
  navigator: AppNavigator,
  categories: readonly AdminShopCategory[],
  initial?: AdminShopGoods,
): Promise<ShopGoodsUpsert | null> {
  const { ShopEditSheet } = await import('./shop_goods_edit_sheet');
  // The presence of `initial` picks the title here, and the form receives the same value.
  return showAdminEditSheet<ShopGoodsUpsert>(navigator, initial ? '修改商品' : '新增商品', (close) => (
    <ShopEditSheet categories={categories} initial={initial} onClose={close} />
  ));
}
