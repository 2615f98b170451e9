/*
 * Opens a bottom sheet for a new or existing banner and gives the result back as a promise. The
 * sheet's close function travels down as onClose: the form hook receives it together with the
 * initial banner, and the cancel button calls it with null. Field values and the error text come
 * from the hook, and the sheet binds them to its inputs.
 */
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../shared/components/app_button';
import { AppButtonType } from '../../../shared/components/app_button_type';
import { AppSwitch } from '../../../shared/components/app_switch';
import { AppTextField } from '../../../shared/components/app_text_field';
import { useKeyboardInset } from '../../../shared/components/use_keyboard_inset';
import {
  BANNER_LINK_TYPES,
  BANNER_POSITIONS,
  type AdminBanner,
  type BannerUpsert,
} from '../domain/admin_banner';
import { AdminDateTimeField } from './admin_date_time_field';
import { AdminFilterChips } from './admin_filter_chips';
import { useBannerForm } from './use_banner_form';
import styles from './admin_sheet.module.css';
import content from './admin_content_tile.module.css';

/** The banner to create or save, or null when the sheet was cancelled or dismissed. */
export async function showBannerEditSheet(
  navigator: AppNavigator,
  initial: AdminBanner | null,
): Promise<BannerUpsert | null> {
  // The value handed to close is what this await yields. The label uses the same null test as the
  // sheet's heading, so both name the sheet alike.
  const upsert = await showModalBottomSheet<BannerUpsert | null>(
    navigator,
    (close) => <BannerEditSheet initial={initial} onClose={close} />,
    { label: initial === null ? '新建 Banner' : '编辑 Banner' },
  );
  // An undefined result becomes null here, so callers have one value to test for.
  return upsert ?? null;
}

/** A banner's fields; the check's text stays until the next submit. */
export function BannerEditSheet({
  initial,
  onClose,
}: {
  /**
   * Null means a new banner, which also turns the submit button's text from 保存 to 新建.
   */
  readonly initial: AdminBanner | null;
  readonly onClose: (upsert: BannerUpsert | null) => void;
}) {
  // Link type and position must keep a value, though a chip may report null. The `value ??
  // current` in both chip rows then leaves the choice as it was, while a falsy value such as 0
  // would still be set.
  const form = useBannerForm(initial, onClose);
  // With an inset of 300 the bottom padding is 316 pixels, which keeps the buttons above the
  // keyboard. At 0 the inline padding is left out and the stylesheet decides.
  const keyboard = useKeyboardInset();
  const { fields } = form;
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>{initial === null ? '新建 Banner' : '编辑 Banner'}</h2>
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
        selected={form.linkType.value}
        onSelected={(value) => form.linkType.set(value ?? form.linkType.value)}
      />
      <span className={styles.caption}>展示位置</span>
      <AdminFilterChips
        options={BANNER_POSITIONS}
        selected={form.position.value}
        onSelected={(value) => form.position.set(value ?? form.position.value)}
      />
      <div className={content.pickers}>
        <AdminDateTimeField label="投放开始" value={form.startAt.value} onChanged={form.startAt.set} />
        <AdminDateTimeField label="投放结束" value={form.endAt.value} onChanged={form.endAt.set} />
      </div>
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="100"
        keyboardType="number"
      />
      <label className={content.switchRow}>
        启用
        <AppSwitch label="启用" on={form.enabled.value} onChange={form.enabled.set} />
      </label>
      {form.error !== null && <p className={styles.error}>{form.error}</p>}
      <div className={styles.buttons}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label={initial === null ? '新建' : '保存'} onPressed={form.submit} />
      </div>
    </div>
  );
}
