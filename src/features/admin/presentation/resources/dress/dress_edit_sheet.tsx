/*
 * Edits all fields of a dress item in one sheet, for a new item or an existing one. A dress form
 * made on mount holds the values, the field groups change it, and the closing callback carries the
 * finished upsert to whoever opened the sheet.
 */
import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import { dressForm } from '../../../application/resources/dress/dress_form';
import type { AdminDress, DressUpsert } from '../../../domain/resources/dress/admin_dress';
import { ShelfSheetEnd } from '../shop/shelf_sheet_end';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import { DressKindFields, DressMovieFields } from './dress_edit_fields';
import { DRESS_EDIT_TEXTS as TEXTS } from './dress_edit_texts';
import styles from '../../console/sheet/admin_sheet.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

/** A new dress item or an edited one; a built-in choice keeps what was typed until the kind changes. */
export function DressEditSheet({
  initial,
  onClose,
  onPreview,
}: {
  /**
   * Undefined means a new item, which sets the title and the isNew flag of the sheet's end.
   */
  readonly initial: AdminDress | undefined;
  /**
   * Cancelling passes null, so the caller can tell it from a saved item.
   */
  readonly onClose: (upsert: DressUpsert | null) => void;
  readonly onPreview: (effect: BuiltinEntranceEffect) => void;
}) {
  // The initialiser runs once per mount, so renders don't wipe typed text; a different item needs
  // a new mount to be picked up.
  const [dress] = useState(() => dressForm(initial));
  // Wraps the form already made instead of building another, so the hook's values and the dress
  // methods work on the same data.
  const form = useAdminForm(() => dress.form, onClose);
  const { fields, values } = form;
  const lift = useAdminSheetLift();
  return (
    <div className={styles.sheet} style={lift}>
      <h2 className={styles.title}>{initial ? '修改装扮' : '新增装扮'}</h2>
      <AppTextField controller={fields.code} {...TEXTS.code} />
      <AppTextField controller={fields.name} {...TEXTS.name} />
      <DressKindFields dress={dress} values={values} />
      <div className={styles.pair}>
        <AppTextField controller={fields.emoji} {...TEXTS.emoji} />
        <AppTextField controller={fields.priceCoin} {...TEXTS.priceCoin} />
      </div>
      <AppTextField controller={fields.description} {...TEXTS.description} />
      <DressMovieFields dress={dress} values={values} onPreview={onPreview} />
      <AppTextField controller={fields.coverUrl} {...TEXTS.coverUrl} />
      <ShelfSheetEnd form={form} isNew={initial === undefined} onCancel={() => onClose(null)} />
    </div>
  );
}
