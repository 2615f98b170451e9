import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';

/** The category manager over the goods page; it closes with nothing. */
export async function showShopCategoryManager(navigator: AppNavigator): Promise<void> {
  const { CategoryManagerSheet } = await import('./shop_category_manager_sheet');
  await showModalBottomSheet<void>(navigator, () => <CategoryManagerSheet />, { label: '分类管理' });
}
