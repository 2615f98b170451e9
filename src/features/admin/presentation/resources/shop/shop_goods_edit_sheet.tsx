/*
 * Draws the form for a goods and hands the result to its caller, saving nothing itself. The form
 * hook holds the text controllers and the chosen values; the chips write to it through `set`, and
 * the closing part of the sheet takes the whole form for the weight, the shelf switch, the error
 * and the submit. Wording for most text fields comes from a shared table, spread onto each field.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { shopGoodsForm } from '../../../application/resources/shop/shop_goods_form';
import type { AdminShopCategory } from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../../domain/resources/shop/admin_shop_goods';
import { adminShopGoodsTypes } from '../../../domain/resources/shop/admin_shop_goods_type';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { ShelfSheetEnd } from './shelf_sheet_end';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import { ShopGoodsCategoryChips } from './shop_goods_category_chips';
import { SHOP_GOODS_EDIT_TEXTS as TEXTS } from './shop_goods_edit_texts';
import styles from '../../console/sheet/admin_sheet.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

/** A new goods or an edited one; every goods is filed under one of `categories`. */
export function ShopEditSheet({
  categories,
  initial,
  onClose,
}: {
  /**
   * May be empty, while they load or after that read failed; the sheet still opens, shows a notice
   * in place of the chips, and the form refuses to save a new goods.
   */
  readonly categories: readonly AdminShopCategory[];
  /**
   * `undefined` means a new goods, which sets the title here and the button text at the end of the
   * sheet.
   */
  readonly initial: AdminShopGoods | undefined;
  /**
   * Gets the upsert after a submit the form accepts, or `null` on cancel.
   */
  readonly onClose: (upsert: ShopGoodsUpsert | null) => void;
}) {
  // The form needs the categories as well as the goods: a new goods starts on the first category
  // and its type, while an edited one starts from its own values.
  const form = useAdminForm(() => shopGoodsForm(categories, initial), onClose);
  const { fields, values, set } = form;
  const lift = useAdminSheetLift();
  // The chips only display and change `values`. An edited goods whose category 99 or type has no
  // chip shows none pressed, and its stored values are still sent unless the user picks others.
  return (
    <div className={styles.sheet} style={lift}>
      <h2 className={styles.title}>{initial ? '修改商品' : '新增商品'}</h2>
      <AppTextField controller={fields.name} {...TEXTS.name} />
      <span className={styles.caption}>归属分类</span>
      <ShopGoodsCategoryChips
        categories={categories}
        chosen={values.categoryId}
        onChosen={(id) => set('categoryId', id)}
      />
      <span className={styles.caption}>商品类型</span>
      <AdminFilterChips
        options={adminShopGoodsTypes}
        selected={values.goodsType}
        onSelected={(type) => type !== null && set('goodsType', type)}
      />
      <div className={styles.pair}>
        <AppTextField controller={fields.price} {...TEXTS.price} />
        <AppTextField controller={fields.validDays} {...TEXTS.validDays} />
      </div>
      <div className={styles.pair}>
        <AppTextField controller={fields.emoji} {...TEXTS.emoji} />
        <AppTextField controller={fields.refId} {...TEXTS.refId} />
      </div>
      <AppTextField controller={fields.description} {...TEXTS.description} />
      <AppTextField controller={fields.coverUrl} {...TEXTS.coverUrl} />
      <ShelfSheetEnd form={form} isNew={initial === undefined} onCancel={() => onClose(null)} />
    </div>
  );
}
