import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import type { AdminShopCategory, ShopCategoryUpsert } from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../../domain/resources/shop/admin_shop_goods';
import { showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';

/** The goods form, new without `initial`; null when cancelled. */
export async function showShopEditSheet(
  navigator: AppNavigator,
  categories: readonly AdminShopCategory[],
  initial?: AdminShopGoods,
): Promise<ShopGoodsUpsert | null> {
  const { ShopEditSheet } = await import('./shop_goods_edit_sheet');
  return showAdminEditSheet<ShopGoodsUpsert>(navigator, initial ? '修改商品' : '新增商品', (close) => (
    <ShopEditSheet categories={categories} initial={initial} onClose={close} />
  ));
}

/** The category form, new without `category`; null when cancelled. */
export async function showShopCategoryEditSheet(
  navigator: AppNavigator,
  category?: AdminShopCategory,
): Promise<ShopCategoryUpsert | null> {
  const { CategoryEditSheet } = await import('./shop_category_edit_sheet');
  return showAdminEditSheet<ShopCategoryUpsert>(navigator, category ? '编辑分类' : '新增分类', (close) => (
    <CategoryEditSheet category={category} onClose={close} />
  ));
}
