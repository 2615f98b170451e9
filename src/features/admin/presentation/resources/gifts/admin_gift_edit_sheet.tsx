/*
 * Edits all the fields of a gift in one sheet and closes with the data to save, or null when
 * cancelled. The form holds both the text fields and the chosen values, so the chips and the
 * switch write to it through `set` and read back from `values`. The sheet does not send the gift;
 * its opener receives the result.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { giftForm } from '../../../application/resources/gifts/gift_form';
import {
  BROADCAST_SCOPES,
  GIFT_CATEGORIES,
  type AdminGift,
  type GiftUpsert,
} from '../../../domain/resources/gifts/admin_gift';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';

/**
 * Keeps only what the chips need from the scope table. It is built once at module level, so each
 * render passes the same array.
 */
const SCOPE_OPTIONS = BROADCAST_SCOPES.map(({ value, label }) => ({ value, label }));

/** A new gift or an edited one; a category or scope outside the tables goes back unless a chip is chosen. */
export function GiftEditSheet({
  initial,
  onClose,
}: {
  /**
   * Required but possibly undefined, so a caller has to say outright that the gift is new. It also
   * picks the title and the action label.
   */
  readonly initial: AdminGift | undefined;
  readonly onClose: (upsert: GiftUpsert | null) => void;
}) {
  // The starting values come from `initial`, or from the form's own defaults without it. `submit`
  // reports a refusal through `error` and otherwise passes the finished data to `onClose`.
  const { fields, values, set, error, submit } = useAdminForm(() => giftForm(initial), onClose);
  const keyboard = useKeyboardInset();
  // An open keyboard of 300 px gives a bottom padding of 316, keeping the footer above it. With no
  // keyboard the value is undefined, not 0, so the stylesheet's own padding applies. The chips may
  // report null, and `??` then keeps the current choice, so a category or scope can be changed
  // here but not cleared.
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{initial ? '修改礼物' : '新增礼物'}</h2>
      <AppTextField controller={fields.name} labelText="名称" hintText="如:玫瑰花" />
      <div className={styles.pair}>
        <AppTextField
          controller={fields.priceCoin}
          labelText="单价(金币)"
          hintText="99"
          keyboardType="number"
        />
        <AppTextField
          controller={fields.diamondReward}
          labelText="收礼钻石"
          hintText="50"
          keyboardType="number"
        />
      </div>
      <span className={styles.caption}>分类</span>
      <AdminFilterChips
        options={GIFT_CATEGORIES}
        selected={values.category}
        onSelected={(v) => set('category', v ?? values.category)}
      />
      <span className={styles.caption}>飘屏范围(F21)</span>
      <AdminFilterChips
        options={SCOPE_OPTIONS}
        selected={values.broadcastScope}
        onSelected={(v) => set('broadcastScope', v ?? values.broadcastScope)}
      />
      <p className={styles.note}>
        自动=按金额/稀有度兜底 · 不飘=从不触发 · 房间飘=送出即房内飘屏 · 全服将来做
      </p>
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="10"
        keyboardType="number"
      />
      <AppTextField controller={fields.icon} labelText="图标 URL(可选)" hintText="https://..." />
      <AppTextField
        controller={fields.animation}
        labelText="动画 URL · svga/mp4(可选)"
        hintText="https://..."
      />
      <AdminSwitchRow label="上架" on={values.onShelf} onChange={(on) => set('onShelf', on)} />
      <AdminSheetFooter
        error={error}
        actionLabel={initial ? '保存' : '新增'}
        onCancel={() => onClose(null)}
        onAction={submit}
      />
    </div>
  );
}
