/*
 * Describes the category sheet as data for the generic form code: its wording, its fields and the
 * save that follows. A `null` category means a new one, and the title, the button text and the
 * code field all turn on that. The sheet yields an upsert, which `update` hands to the controller.
 */
import type { AdminShopController } from '../../../application/resources/shop/admin_shop_controller';
import { shopCategoryForm } from '../../../application/resources/shop/shop_category_form';
import type {
  AdminShopCategory,
  ShopCategoryUpsert,
} from '../../../domain/resources/shop/admin_shop_category';
import { adminShopGoodsTypes } from '../../../domain/resources/shop/admin_shop_goods_type';
import type { AdminFormDescriptor } from '../../console/sheet/admin_form_descriptor';

/**
 * Taken from the form function, so the key and value types below follow it when a field is added
 * or renamed.
 */
type Form = ReturnType<typeof shopCategoryForm>;

/**
 * A category's sheet; an edited category's code stays as it is. A new category (none edited) and an
 * edit send the same save, which reloads the categories and the goods.
 */
export const SHOP_CATEGORIES_FORM: Pick<
  AdminFormDescriptor<
    AdminShopController,
    AdminShopCategory | null,
    keyof Form['fields'] & string,
    Form['state']['values'],
    ShopCategoryUpsert
  >,
  'sheet' | 'update'
> = {
  sheet: {
    title: (category) => (category ? '编辑分类' : '新增分类'),
    action: (category) => (category ? '保存' : '新增'),
    form: shopCategoryForm,
    fields: [
      {
        kind: 'text',
        key: 'code',
        label: '业务码(唯一,英文小写)',
        hint: '如:dress',
        // The code can be typed only while the category is new; an edit still sends the stored
        // one, such as `frame`.
        editable: (category) => category === null,
      },
      { kind: 'text', key: 'name', label: '分类名', hint: '如:装扮' },
      { kind: 'choice', key: 'goodsType', caption: '默认商品类型(软提示)', options: adminShopGoodsTypes },
      { kind: 'text', key: 'icon', label: '图标 URL(可选)', hint: 'https://...' },
      { kind: 'text', key: 'sortWeight', label: '排序权重(越大越靠前)', hint: '500', keyboard: 'number' },
      { kind: 'switch', key: 'shown', label: '展示' },
    ],
  },
  update: {
    send: (controller, upsert) => controller.saveCategory(upsert),
    // Uses the name from the upsert, so after a rename the message shows the new name.
    success: (upsert) => `已保存「${upsert.name}」`,
  },
};
