/*
 * Lets an admin fill in an activity and hands the result back as an ActivityUpsert.
 * showActivityEditSheet opens ActivityEditSheet through showAdminEditSheet, and the sheet's
 * onClose carries the result out. Field state lives in the form that useAdminForm builds from
 * activityForm: text inputs work on the controllers in form.fields, while the chips, dates and
 * switch read form.values and write with form.set. No request is sent here; the write is left to
 * whoever awaits the promise.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import {
  ACTIVITY_TYPES,
  type ActivityUpsert,
  type AdminActivity,
} from '../../../domain/resources/activities/admin_activity';
import { AdminDateTimeField } from '../../console/sheet/admin_date_time_field';
import { AdminEditSheetFrame, showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';
import { AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { activityForm } from '../../../application/resources/activities/activity_form';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';
import content from '../../console/list/admin_content_tile.module.css';

/** The activity to create or save, or null when the sheet was cancelled or dismissed. */
export function showActivityEditSheet(
  navigator: AppNavigator,
  initial: AdminActivity | null,
): Promise<ActivityUpsert | null> {
  // A null activity means create. The sheet below repeats this test for its title and isNew, so
  // the wordings have to change together.
  const label = initial === null ? '新建活动' : '编辑活动';
  return showAdminEditSheet<ActivityUpsert>(navigator, label, (close) => (
    <ActivityEditSheet initial={initial} onClose={close} />
  ));
}

/** An activity's fields; the check's text stays until the next submit. */
export function ActivityEditSheet({
  initial,
  onClose,
}: {
  readonly initial: AdminActivity | null;
  /**
   * Cancel calls this with null, and useAdminForm receives the same callback for a submitted
   * upsert, so both ways out end here.
   */
  readonly onClose: (upsert: ActivityUpsert | null) => void;
}) {
  // The form is passed as a factory, which leaves it to the hook when to build it from initial.
  const form = useAdminForm(() => activityForm(initial), onClose);
  // The type chips may report null; the handler then writes the current type back, so the type
  // can't be cleared. With 'SIGN' stored, a null leaves 'SIGN'.
  const { fields } = form;
  return (
    <AdminEditSheetFrame
      title={initial === null ? '新建活动' : '编辑活动'}
      isNew={initial === null}
      error={form.error}
      onCancel={() => onClose(null)}
      onSubmit={form.submit}
    >
      <AppTextField controller={fields.title} labelText="标题" hintText="如:夏日岚屿嘉年华" />
      <span className={styles.caption}>类型</span>
      <AdminFilterChips
        options={ACTIVITY_TYPES}
        selected={form.values.type}
        onSelected={(value) => form.set('type', value ?? form.values.type)}
      />
      <AppTextField controller={fields.summary} labelText="简介(可选)" hintText="一句话介绍活动" />
      <AppTextField
        controller={fields.cover}
        labelText="封面图 URL(可选)"
        hintText="https://…"
        keyboardType="url"
      />
      <div className={content.pickers}>
        <AdminDateTimeField
          label="开始时间"
          value={form.values.startAt}
          onChanged={(value) => form.set('startAt', value)}
        />
        <AdminDateTimeField
          label="结束时间"
          value={form.values.endAt}
          onChanged={(value) => form.set('endAt', value)}
        />
      </div>
      <AdminSwitchRow
        label="上架"
        on={form.values.onShelf}
        onChange={(value) => form.set('onShelf', value)}
      />
    </AdminEditSheetFrame>
  );
}
