/*
 * Offers the given categories as chips and reports the id of the one picked, or shows a notice
 * when there are none.
 */
import { categoryLabel, type AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import styles from '../../console/sheet/admin_sheet.module.css';

/** The goods' category; with none yet the sheet says where to make one. */
export function ShopGoodsCategoryChips({
  categories,
  chosen,
  onChosen,
}: {
  readonly categories: readonly AdminShopCategory[];
  /**
   * An id that is not among the categories highlights no chip, as when a goods is filed under one
   * the list lacks.
   */
  readonly chosen: number | null;
  readonly onChosen: (id: number) => void;
}) {
  if (categories.length === 0) return <p className={styles.error}>暂无分类,请先在「分类管理」创建分类</p>;
  // Hidden categories are not filtered out. A `null` from the chips is dropped, so a choice can be
  // changed but not cleared.
  return (
    <AdminFilterChips
      options={categories.map((category) => ({ label: categoryLabel(category), value: category.id }))}
      selected={chosen}
      onSelected={(id) => id !== null && onChosen(id)}
    />
  );
}
