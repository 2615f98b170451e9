/*
 * Collects a movie address, a format and an optional cover for an existing dress item. Entrance
 * items can also take a shipped effect, which the resource form applies to its own fields. The
 * sheet sends nothing itself: it closes with a request, or with null on cancel, and the opener
 * does the write.
 */
import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import { dressResourceForm } from '../../../application/resources/dress/dress_resource_form';
import {
  DRESS_FORMATS,
  ENTER_EFFECT,
  type AdminDress,
  type DressResourceReq,
} from '../../../domain/resources/dress/admin_dress';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { BuiltinEntrancePicker } from './builtin_entrance_picker';
import { AdminSheetFooter } from '../../console/sheet/admin_sheet_parts';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

/** Fills in an item's uploaded or shipped movie. */
export function DressResourceSheet({
  dress,
  onClose,
  onPreview,
}: {
  /**
   * Supplies the starting form, the title and the kind; the sheet doesn't modify it.
   */
  readonly dress: AdminDress;
  readonly onClose: (req: DressResourceReq | null) => void;
  readonly onPreview: (effect: BuiltinEntranceEffect) => void;
}) {
  // Made once per mount, so a list refresh behind the sheet doesn't replace what was typed.
  const [backfill] = useState(() => dressResourceForm(dress));
  // The hook gets the inner form, while selectBuiltin stays on the outer object; both must belong
  // to the same instance for a picked effect to show in the fields.
  const { fields, values, error, set, submit } = useAdminForm(() => backfill.form, onClose);
  const lift = useAdminSheetLift();
  // The kind can't change in this sheet, so the note and the picker stay as they are while it is
  // open. A null from the format chips further down keeps the format already set.
  const entrance = dress.kind === ENTER_EFFECT;
  return (
    <div className={styles.sheet} style={lift}>
      <h2 className={styles.title}>{`回填真资源 · ${dress.name}`}</h2>
      <p className={styles.note}>
        {entrance
          ? '可选择内置进场资源，或粘贴已上传的资源地址；点击回填后生效。'
          : '先经 POST /upload/asset(scene=dress)上传 SVGA/Lottie/MP4 拿公网 URL,再粘贴到此回填。'}
      </p>
      {entrance && (
        <BuiltinEntrancePicker url={fields.url} onSelected={backfill.selectBuiltin} onPreview={onPreview} />
      )}
      <AppTextField
        controller={fields.url}
        labelText="资源 URL(svga/lottie/mp4/png)"
        hintText="https://cdn.example.com/korvane/dress/....svga"
      />
      <span className={styles.caption}>格式(留空=按扩展名推断)</span>
      <AdminFilterChips
        options={DRESS_FORMATS}
        selected={values.format}
        onSelected={(format) => set('format', format ?? values.format)}
      />
      <AppTextField controller={fields.cover} labelText="封面 URL(可选,同时回填)" hintText="https://..." />
      <AdminSheetFooter error={error} actionLabel={'回填'} onCancel={() => onClose(null)} onAction={submit} />
    </div>
  );
}
