/*
 * Lets an admin fill in a banner and hands the result back as a BannerUpsert. showBannerEditSheet
 * opens BannerEditSheet through showAdminEditSheet, and onClose carries the result out. The form
 * from useAdminForm holds the state: text inputs use the controllers in form.fields, while the
 * chips, dates and switch read form.values and write with form.set. Sending the upsert is left to
 * whoever awaits the promise.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import {
  BANNER_LINK_TYPES,
  BANNER_POSITIONS,
  type AdminBanner,
  type BannerUpsert,
} from '../../../domain/resources/banners/admin_banner';
import { AdminDateTimeField } from '../../console/sheet/admin_date_time_field';
import { AdminEditSheetFrame, showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';
import { AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { bannerForm } from '../../../application/resources/banners/banner_form';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';
import content from '../../console/list/admin_content_tile.module.css';

/** The banner to create or save, or null when the sheet was cancelled or dismissed. */
export function showBannerEditSheet(
  navigator: AppNavigator,
  initial: AdminBanner | null,
): Promise<BannerUpsert | null> {
  // A null banner means create. The sheet below makes the same test for its title and isNew, so
  // the wordings have to change together.
  const label = initial === null ? '新建 Banner' : '编辑 Banner';
  // close is passed on as onClose, so a submitted banner and a cancelled sheet leave through the
  // same function.
  return showAdminEditSheet<BannerUpsert>(navigator, label, (close) => (
    <BannerEditSheet initial={initial} onClose={close} />
  ));
}

/** A banner's fields; the check's text stays until the next submit. */
export function BannerEditSheet({
  initial,
  onClose,
}: {
  readonly initial: AdminBanner | null;
  /**
   * An upsert means submitted and null means cancelled; callers rely on this to tell whether to
   * send anything.
   */
  readonly onClose: (upsert: BannerUpsert | null) => void;
}) {
  // The form is passed as a factory, which leaves it to the hook when to build it from initial.
  const form = useAdminForm(() => bannerForm(initial), onClose);
  // The sort weight is among the text controllers although it is a number: its number keyboard is
  // a hint for input, and the text still has to be converted when the form is submitted.
  const { fields } = form;
  // Link type and position can't be cleared: when a chip reports null, the handler writes the
  // current value back. A stored 'HOME' that no chip matches stays 'HOME' until another chip is
  // picked.
  return (
    <AdminEditSheetFrame
      title={initial === null ? '新建 Banner' : '编辑 Banner'}
      isNew={initial === null}
      error={form.error}
      onCancel={() => onClose(null)}
      onSubmit={form.submit}
    >
      <AppTextField controller={fields.title} labelText="标题" hintText="如:夏日嘉年华" />
      <AppTextField
        controller={fields.imageUrl}
        labelText="图片 URL"
        hintText="https://…"
        keyboardType="url"
      />
      <AppTextField controller={fields.linkUrl} labelText="跳转地址" hintText="https://… / /noble / 活动id" />
      <span className={styles.caption}>跳转类型</span>
      <AdminFilterChips
        options={BANNER_LINK_TYPES}
        selected={form.values.linkType}
        onSelected={(value) => form.set('linkType', value ?? form.values.linkType)}
      />
      <span className={styles.caption}>展示位置</span>
      <AdminFilterChips
        options={BANNER_POSITIONS}
        selected={form.values.position}
        onSelected={(value) => form.set('position', value ?? form.values.position)}
      />
      <div className={content.pickers}>
        <AdminDateTimeField
          label="投放开始"
          value={form.values.startAt}
          onChanged={(value) => form.set('startAt', value)}
        />
        <AdminDateTimeField
          label="投放结束"
          value={form.values.endAt}
          onChanged={(value) => form.set('endAt', value)}
        />
      </div>
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="100"
        keyboardType="number"
      />
      <AdminSwitchRow
        label="启用"
        on={form.values.enabled}
        onChange={(value) => form.set('enabled', value)}
      />
    </AdminEditSheetFrame>
  );
}
