/*
 * Draws the category form and reports the outcome through one callback, without writing anything
 * itself. The form hook owns the field controllers, the chosen values and the error text; the
 * controls below read from it and write back through `set`. Submitting goes through the form,
 * while cancelling goes straight to the callback.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { shopCategoryForm } from '../../../application/resources/shop/shop_category_form';
import type {
  AdminShopCategory,
  ShopCategoryUpsert,
} from '../../../domain/resources/shop/admin_shop_category';
import { adminShopGoodsTypes } from '../../../domain/resources/shop/admin_shop_goods_type';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';

/** A new category or an edited one, whose code stays as it is. */
export function CategoryEditSheet({
  category,
  onClose,
}: {
  /**
   * `undefined` means a new category: it decides the title, the button text and whether the code
   * can be typed.
   */
  readonly category: AdminShopCategory | undefined;
  /**
   * Receives the values to save, or `null` on cancel, so the caller must handle both.
   */
  readonly onClose: (upsert: ShopCategoryUpsert | null) => void;
}) {
  // The hook is given `onClose` as well, so a submit can finish the sheet with the upsert.
  const { fields, values, set, error, submit } = useAdminForm(() => shopCategoryForm(category), onClose);
  const keyboard = useKeyboardInset();
  // With the keyboard open the padding is its height plus 16, so 300 gives 316; at 0 the style is
  // left unset and the stylesheet's own padding applies. The type chips can report `null`, which
  // is dropped because a category must keep a goods type.
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{category ? '编辑分类' : '新增分类'}</h2>
      <AppTextField
        controller={fields.code}
        labelText="业务码(唯一,英文小写)"
        hintText="如:dress"
        enabled={category === undefined}
      />
      <AppTextField controller={fields.name} labelText="分类名" hintText="如:装扮" />
      <span className={styles.caption}>默认商品类型(软提示)</span>
      <AdminFilterChips
        options={adminShopGoodsTypes}
        selected={values.goodsType}
        onSelected={(type) => type !== null && set('goodsType', type)}
      />
      <AppTextField controller={fields.icon} labelText="图标 URL(可选)" hintText="https://..." />
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="500"
        keyboardType="number"
      />
      <AdminSwitchRow label="展示" on={values.shown} onChange={(on) => set('shown', on)} />
      <AdminSheetFooter
        error={error}
        actionLabel={category ? '保存' : '新增'}
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
