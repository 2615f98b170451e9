/*
 * Draws the sheet for creating or editing a recharge product. The shared form hook supplies the
 * text controllers, the switch values, the error and the submit action. The sheet reports its
 * outcome only through its close callback and sends nothing itself.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { rechargeProductForm } from '../../../application/resources/recharge/recharge_product_form';
import type {
  AdminRechargeProduct,
  RechargeProductUpsert,
} from '../../../domain/resources/recharge/admin_recharge';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';

/** A price point: the amount typed in yuan is sent in fen; coins are typed, never computed. */
export function RechargeProductEditSheet({
  initial,
  onClose,
}: {
  /**
   * Undefined means a new product; this decides the title and the action label as well as the
   * form's starting values.
   */
  readonly initial: AdminRechargeProduct | undefined;
  /**
   * Cancelling passes null. The form hook gets the same callback, for handing over the finished
   * upsert.
   */
  readonly onClose: (upsert: RechargeProductUpsert | null) => void;
}) {
  // Text fields are bound through their controllers, whereas the two switches read from values and
  // write back with set.
  const { fields, values, set, error, submit } = useAdminForm(() => rechargeProductForm(initial), onClose);
  const keyboard = useKeyboardInset();
  // With the keyboard open, its height plus 16 becomes the bottom padding, so 300 gives 316 and
  // the footer stays above it. At 0 the inline style is left out and the stylesheet's own padding
  // applies.
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{initial ? '编辑充值档位' : '新建充值档位'}</h2>
      <AppTextField controller={fields.yuan} labelText="金额(元)" hintText="如:58" keyboardType="decimal" />
      <AppTextField
        controller={fields.coins}
        labelText="到账金币(基础,不含赠送)"
        hintText="如:580(1 元 = 10 金币)"
        keyboardType="number"
      />
      <AppTextField
        controller={fields.bonus}
        labelText="赠送金币(活动,可 0)"
        hintText="0"
        keyboardType="number"
      />
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(小在前)"
        hintText="1"
        keyboardType="number"
      />
      <AppTextField controller={fields.icon} labelText="图标 URL(可选)" hintText="https://..." />
      <AdminSwitchRow label="热门标" on={values.isHot} onChange={(on) => set('isHot', on)} />
      <AdminSwitchRow
        label="首充双倍标"
        on={values.isFirstDouble}
        onChange={(on) => set('isFirstDouble', on)}
      />
      <AdminSheetFooter
        error={error}
        actionLabel={initial ? '保存' : '新建'}
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
