import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/app_text_field';
import { TextEditingController } from '../../../../../shared/components/text_editing_controller';
import { useKeyboardInset } from '../../../../../shared/components/use_keyboard_inset';
import {
  checkedRechargeProduct,
  productYuanLabel,
  type AdminRechargeProduct,
  type RechargeProductUpsert,
} from '../../../domain/resources/recharge/admin_recharge';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import styles from '../../console/sheet/admin_sheet.module.css';

/** A price point: the amount typed in yuan is sent in fen; coins are typed, never computed. */
export function RechargeProductEditSheet({
  initial,
  onClose,
}: {
  readonly initial: AdminRechargeProduct | undefined;
  readonly onClose: (upsert: RechargeProductUpsert | null) => void;
}) {
  const [fields] = useState(() => ({
    yuan: new TextEditingController(initial ? productYuanLabel(initial) : ''),
    coins: new TextEditingController(initial ? String(initial.coinAmount) : ''),
    bonus: new TextEditingController(String(initial?.bonusCoin ?? 0)),
    sortWeight: new TextEditingController(String(initial?.sortWeight ?? 0)),
    icon: new TextEditingController(initial?.icon ?? ''),
  }));
  const [isHot, setHot] = useState(initial?.isHot ?? false);
  const [isFirstDouble, setFirstDouble] = useState(initial?.isFirstDouble ?? false);
  const [error, setError] = useState<string | null>(null);
  const keyboard = useKeyboardInset();
  const submit = () => {
    const checked = checkedRechargeProduct({
      yuan: fields.yuan.text,
      coins: fields.coins.text,
      bonus: fields.bonus.text,
      sortWeight: fields.sortWeight.text,
      icon: fields.icon.text,
      isHot,
      isFirstDouble,
    });
    if ('error' in checked) setError(checked.error);
    else onClose(checked.upsert);
  };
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
      <AdminSwitchRow label="热门标" on={isHot} onChange={setHot} />
      <AdminSwitchRow label="首充双倍标" on={isFirstDouble} onChange={setFirstDouble} />
      <AdminSheetFooter
        error={error}
        actionLabel={initial ? '保存' : '新建'}
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
