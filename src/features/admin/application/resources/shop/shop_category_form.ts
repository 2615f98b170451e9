/*
 * Builds the form from a category, or from defaults when given null, and hands the merged texts
 * and values to the domain check together with the category being edited.
 */
import {
  categoryFormType,
  checkedShopCategory,
  type AdminShopCategory,
} from '../../../domain/resources/shop/admin_shop_category';
import { AdminFormController } from '../../console/admin_form_controller';

/** The category sheet's form, seeded from the category edited or a new one's defaults. */
export function shopCategoryForm(category: AdminShopCategory | null) {
  // A new category starts as shown; an existing one is shown only with status 1.
  return new AdminFormController(
    {
      code: category?.code ?? '',
      name: category?.name ?? '',
      icon: category?.icon ?? '',
      sortWeight: String(category?.sortWeight ?? 0),
    },
    { goodsType: categoryFormType(category ?? undefined), shown: category ? category.status === 1 : true },
    (texts, values) => checkedShopCategory({ ...texts, ...values }, category ?? undefined),
  );
}
