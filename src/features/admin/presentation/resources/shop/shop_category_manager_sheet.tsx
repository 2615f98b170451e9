/*
 * Lists the shop's categories in a sheet and opens the edit form for a new or a tapped one. The
 * list watches the categories provider by itself, so a reload after a save shows up without the
 * sheet passing anything down. Adding and editing share one function, told apart by `null` or a
 * category.
 */
import { useRead, useWatch } from '../../../../../platform/container';
import { AppSpinner } from '../../../../../shared/components/controls/app_spinner';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminShopCategoriesProvider } from '../../../application/resources/shop/admin_shop_categories_provider';
import { adminShopControllerProvider } from '../../../application/resources/shop/admin_shop_controller';
import type { AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import { CategoryRow } from './shop_category_row';
import { SHOP_CATEGORIES_FORM } from './shop_categories_form';
import { useAdminFormUpdate } from '../../console/sheet/use_admin_form_edit';
import sheet from '../../console/sheet/admin_sheet.module.css';
import styles from './shop_category_manager.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

function CategoryList({ onEdit }: { readonly onEdit: (category: AdminShopCategory) => void }) {
  const categories = useWatch(adminShopCategoriesProvider);
  // Must come before the value is looked at: a failed first read has no value, and would otherwise
  // fall through to the spinner and stay there.
  if (categories.status === 'error')
    return <p className={sheet.error}>{`加载失败:${String(categories.error)}`}</p>;
  // `null` means not loaded yet, whereas an empty list means loaded with no categories, so the two
  // get different displays.
  const list = categories.valueOrNull;
  if (list === null)
    return (
      <div className={styles.spinner}>
        <AppSpinner size={24} stroke={2} color="var(--admin-accent)" label="加载中" />
      </div>
    );
  if (list.length === 0) return <p className={sheet.note}>暂无分类,点右上「新增」创建</p>;
  // The index makes the key unique even if two categories carry the same id: id 3 in first place
  // gives `3-0`. A row that moves therefore gets a new key and is mounted again.
  return (
    <div className={styles.list}>
      {list.map((category, index) => (
        <CategoryRow key={`${category.id}-${index}`} category={category} onTap={() => onEdit(category)} />
      ))}
    </div>
  );
}

/** The shop's categories: listed, added and edited; each save reloads them and the goods. */
export function CategoryManagerSheet() {
  const controller = useRead(adminShopControllerProvider.notifier);
  // Binds the category form to the shop controller; the function it returns opens the sheet and
  // carries the save through.
  const upsert = useAdminFormUpdate(SHOP_CATEGORIES_FORM, controller);
  const lift = useAdminSheetLift();
  const { add: Add } = ADMIN_ICONS;
  return (
    <div className={sheet.sheet} style={lift}>
      <div className={styles.header}>
        <h2 className={sheet.title}>分类管理</h2>
        <button type="button" className={styles.add} onClick={() => void upsert(null)}>
          <Add size={18} aria-hidden />
          新增
        </button>
      </div>
      <CategoryList onEdit={(category) => void upsert(category)} />
    </div>
  );
}
