/*
 * Shows the shop's goods as a list filtered by type and opens the sheets that change the goods and
 * the categories. The goods state drives the list, and the categories are watched beside it
 * because the rows and the sheet for a new goods both need them. A new goods goes from the sheet's
 * result through the write helper to the controller, while the category manager is only opened
 * here and handles its own saves.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../../../platform/container';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminShopCategoriesProvider } from '../../../application/resources/shop/admin_shop_categories_provider';
import { adminShopControllerProvider } from '../../../application/resources/shop/admin_shop_controller';
import type { AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods } from '../../../domain/resources/shop/admin_shop_goods';
import { adminShopGoodsTypes } from '../../../domain/resources/shop/admin_shop_goods_type';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminListPage } from '../../console/list/admin_list_page';
import { GoodsRow } from './shop_goods_row';
import { showShopCategoryManager } from './show_shop_category_manager';
import { showShopEditSheet } from './show_shop_sheets';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/**
 * `null` stands for no type filter.
 */
const TYPE_OPTIONS = [{ label: '全部', value: null }, ...adminShopGoodsTypes];
/**
 * One shared empty list: a fresh `[]` on each render would be a new dependency for `row` and
 * rebuild that callback every time.
 */
const NONE: readonly AdminShopCategory[] = [];

/** The coin shop's goods by type, and the categories they are filed under. */
export function AdminShopPage() {
  const state = useWatch(adminShopControllerProvider);
  const controller = useRead(adminShopControllerProvider.notifier);
  const categories = useWatch(adminShopCategoriesProvider);
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  // The form sees no categories while the list loads or after it failed.
  const formCategories = categories.status === 'data' ? categories.value : NONE;
  // Built again when the usable categories change, so that the rows are given the current list and
  // not the empty one from before it loaded.
  const row = useCallback(
    (item: AdminShopGoods) => <GoodsRow item={item} controller={controller} categories={formCategories} />,
    [controller, formCategories],
  );
  const create = async () => {
    // The sheet gets the categories as they stood at this render. Its result is empty when the
    // user cancels, and then nothing is sent.
    const upsert = await showShopEditSheet(navigator, formCategories);
    if (upsert) await run({ send: () => controller.create(upsert), success: `已新增「${upsert.name}」` });
  };
  const { add: Add, category: Category, storefront: Storefront } = ADMIN_ICONS;
  // The buttons start their async work with `void`, as a click handler has no use for the promise.
  // Each icon is hidden from assistive technology, so `aria-label` gives the button its name.
  return (
    <AdminListPage
      title="商城商品"
      unit="款"
      state={state}
      list={controller}
      row={row}
      emptyText="暂无商品"
      emptyIcon={<Storefront size={36} aria-hidden />}
      filters={
        <AdminFilterChips
          options={TYPE_OPTIONS}
          selected={controller.filters.goodsType}
          onSelected={(value) => controller.setType(value)}
        />
      }
      actions={
        <>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="分类管理"
            title="分类管理"
            onClick={() => void showShopCategoryManager(navigator)}
          >
            <Category size={22} color={ADMIN_PALETTE.accent} aria-hidden />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label="新增商品"
            title="新增商品"
            onClick={() => void create()}
          >
            <Add size={22} color={ADMIN_PALETTE.accent} aria-hidden />
          </button>
        </>
      }
    />
  );
}
