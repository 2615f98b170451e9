/*
 * Defines the recharge product form once for both creating and editing: the sheet's wording and
 * fields, the controller call and the success message. The field keys have to match the names used
 * by the form factory it is paired with. The products page uses it to create and each row uses it
 * to edit.
 */
import type { AdminRechargeProductsController } from '../../../application/resources/recharge/admin_recharge_products_controller';
import { rechargeProductForm } from '../../../application/resources/recharge/recharge_product_form';
import {
  productYuanLabel,
  type AdminRechargeProduct,
} from '../../../domain/resources/recharge/admin_recharge';
import { adminFormOf } from '../../console/sheet/admin_form_of';

/** A price point's sheet: the amount typed in yuan is sent in fen; coins are typed, never computed. */
export const RECHARGE_PRODUCTS_FORM = adminFormOf<AdminRechargeProductsController, AdminRechargeProduct>()(
  rechargeProductForm,
  {
    sheet: {
      // No product means the sheet is creating one.
      title: (product) => (product ? '编辑充值档位' : '新建充值档位'),
      action: (product) => (product ? '保存' : '新建'),
      fields: [
        { kind: 'text', key: 'yuan', label: '金额(元)', hint: '如:58', keyboard: 'decimal' },
        {
          kind: 'text',
          key: 'coins',
          label: '到账金币(基础,不含赠送)',
          hint: '如:580(1 元 = 10 金币)',
          keyboard: 'number',
        },
        { kind: 'text', key: 'bonus', label: '赠送金币(活动,可 0)', hint: '0', keyboard: 'number' },
        { kind: 'text', key: 'sortWeight', label: '排序权重(小在前)', hint: '1', keyboard: 'number' },
        { kind: 'text', key: 'icon', label: '图标 URL(可选)', hint: 'https://...' },
        { kind: 'switch', key: 'isHot', label: '热门标' },
        { kind: 'switch', key: 'isFirstDouble', label: '首充双倍标' },
      ],
    },
    create: {
      send: (controller, upsert) => controller.create(upsert),
      // The price comes from the upsert, so the message names the amount just sent.
      success: (upsert) => `已新建 ¥${productYuanLabel(upsert)} 档位`,
    },
    update: {
      // The id is taken from the product the sheet was opened on; the upsert supplies the new
      // values.
      send: (controller, upsert, product) => controller.update(product.id, upsert),
      success: (upsert) => `已保存 ¥${productYuanLabel(upsert)} 档位`,
    },
  },
);
