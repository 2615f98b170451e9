/*
 * Builds the form from the goods being edited, or from the category list for a new one, and passes
 * the merged input to the domain check along with the original goods.
 */
import type { AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import {
  checkedShopGoods,
  defaultCategoryId,
  defaultType,
  type AdminShopGoods,
} from '../../../domain/resources/shop/admin_shop_goods';
import { AdminFormController } from '../../console/admin_form_controller';

/** The goods sheet's form; a new goods starts in the first category and its type. */
export function shopGoodsForm(categories: readonly AdminShopCategory[], initial: AdminShopGoods | undefined) {
  // A new goods has an empty price, zeros in the other number fields, and is on the shelf. An
  // edited one counts as on the shelf only with status 1.
  return new AdminFormController(
    {
      name: initial?.name ?? '',
      emoji: initial?.emoji ?? '',
      coverUrl: initial?.coverUrl ?? '',
      description: initial?.description ?? '',
      price: initial ? String(initial.price) : '',
      validDays: String(initial?.validDays ?? 0),
      refId: String(initial?.refId ?? 0),
      sortWeight: String(initial?.sortWeight ?? 0),
    },
    {
      categoryId: initial?.categoryId ?? defaultCategoryId(categories),
      goodsType: initial?.goodsType ?? defaultType(categories),
      onShelf: initial ? initial.status === 1 : true,
    },
    (texts, values) => checkedShopGoods({ ...texts, ...values }, initial),
  );
}
