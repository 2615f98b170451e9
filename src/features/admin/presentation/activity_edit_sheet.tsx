/*
 * Shows a modal form for creating or editing an activity and hands the outcome back as a promise.
 * The modal's close callback is passed down to the sheet as onClose and on to useActivityForm,
 * which holds the field values, the check's error and the submit action. The sheet itself keeps no
 * state; it binds the form's values to the inputs.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../shared/components/app_button';
import { AppButtonType } from '../../../shared/components/app_button_type';
import { AppSwitch } from '../../../shared/components/app_switch';
import { AppTextField } from '../../../shared/components/app_text_field';
import { useKeyboardInset } from '../../../shared/components/use_keyboard_inset';
import { ACTIVITY_TYPES, type ActivityUpsert, type AdminActivity } from '../domain/admin_activity';
import { AdminDateTimeField } from './admin_date_time_field';
import { AdminFilterChips } from './admin_filter_chips';
import { useActivityForm } from './use_activity_form';
import styles from './admin_sheet.module.css';
import content from './admin_content_tile.module.css';

/** The activity to create or save, or null when the sheet was cancelled or dismissed. */
export async function showActivityEditSheet(
  navigator: AppNavigator,
  initial: AdminActivity | null,
): Promise<ActivityUpsert | null> {
  // The close callback carries the result: whatever the sheet passes to it becomes the value
  // awaited here.
  const upsert = await showModalBottomSheet<ActivityUpsert | null>(
    navigator,
    (close) => <ActivityEditSheet initial={initial} onClose={close} />,
    { label: initial === null ? '新建活动' : '编辑活动' },
  );
  // Turns an undefined result into null, so callers have a single "nothing to save" value to test.
  return upsert ?? null;
}

/** An activity's fields; the check's text stays until the next submit. */
export function ActivityEditSheet({
  initial,
  onClose,
}: {
  /**
   * Null means a new activity; it also decides the heading and the confirm button's text.
   */
  readonly initial: AdminActivity | null;
  readonly onClose: (upsert: ActivityUpsert | null) => void;
}) {
  // The sheet's own code calls onClose only with null, from the cancel button. An activity to save
  // can reach the caller only through the form, which gets the same callback.
  const form = useActivityForm(initial, onClose);
  const keyboard = useKeyboardInset();
  const { fields } = form;
  // An open keyboard of 300 pixels gives a bottom padding of 316; with none, undefined leaves the
  // padding to the stylesheet. The type chips may report null, and falling back to the current
  // value keeps an activity from losing its type.
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{initial === null ? '新建活动' : '编辑活动'}</h2>
      <AppTextField controller={fields.title} labelText="标题" hintText="如:夏日岚屿嘉年华" />
      <span className={styles.caption}>类型</span>
      <AdminFilterChips
        options={ACTIVITY_TYPES}
        selected={form.type.value}
        onSelected={(value) => form.type.set(value ?? form.type.value)}
      />
      <AppTextField controller={fields.summary} labelText="简介(可选)" hintText="一句话介绍活动" />
      <AppTextField
        controller={fields.cover}
        labelText="封面图 URL(可选)"
        hintText="https://…"
        keyboardType="url"
      />
      <div className={content.pickers}>
        <AdminDateTimeField label="开始时间" value={form.startAt.value} onChanged={form.startAt.set} />
        <AdminDateTimeField label="结束时间" value={form.endAt.value} onChanged={form.endAt.set} />
      </div>
      <label className={content.switchRow}>
        上架
        <AppSwitch label="上架" on={form.onShelf.value} onChange={form.onShelf.set} />
      </label>
      {form.error !== null && <p className={styles.error}>{form.error}</p>}
      <div className={styles.buttons}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label={initial === null ? '新建' : '保存'} onPressed={form.submit} />
      </div>
    </div>
  );
}
