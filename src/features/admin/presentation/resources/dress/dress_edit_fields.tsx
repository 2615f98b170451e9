/*
 * Draws two groups of the dress edit sheet: kind with rarity, and the movie's source with its
 * format. Both are stateless, reading values from the parent and sending changes back to the dress
 * form. Kind, format and built-in choices use the form's own methods, while rarity is set directly
 * as a plain value.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import type { DressForm } from '../../../application/resources/dress/dress_form';
import {
  DRESS_FORMATS,
  DRESS_KINDS,
  DRESS_RARITIES,
  ENTER_EFFECT,
} from '../../../domain/resources/dress/admin_dress';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { BuiltinEntrancePicker } from './builtin_entrance_picker';
import { DRESS_EDIT_TEXTS } from './dress_edit_texts';
import styles from '../../console/sheet/admin_sheet.module.css';

/**
 * Derived from the form's state, so a change to the form's values reaches these props without a
 * second edit.
 */
type DressValues = DressForm['form']['state']['values'];

/** The kind and rarity chips; a kind change may give back the address a built-in choice replaced. */
export function DressKindFields({
  dress,
  values,
}: {
  readonly dress: DressForm;
  readonly values: DressValues;
}) {
  // The chips may report null, which neither group takes as a choice: kind drops it, and rarity
  // writes back its present value. The ?? operator lets a rarity of 0 through, where || would
  // discard it.
  return (
    <>
      <span className={styles.caption}>类别</span>
      <AdminFilterChips
        options={DRESS_KINDS}
        selected={values.choice.kind}
        onSelected={(kind) => kind !== null && dress.selectKind(kind)}
      />
      <span className={styles.caption}>稀有度</span>
      <AdminFilterChips
        options={DRESS_RARITIES}
        selected={values.rarity}
        onSelected={(rarity) => dress.form.set('rarity', rarity ?? values.rarity)}
      />
    </>
  );
}

/** The movie: a shipped entrance effect for the entrance kind, its address and its format. */
export function DressMovieFields({
  dress,
  values,
  onPreview,
}: {
  readonly dress: DressForm;
  readonly values: DressValues;
  readonly onPreview: (effect: BuiltinEntranceEffect) => void;
}) {
  // The picker and the text field share one address controller, so typing a shipped path selects
  // that effect in the picker.
  const { fields } = dress.form;
  return (
    <>
      {values.choice.kind === ENTER_EFFECT && (
        <BuiltinEntrancePicker
          url={fields.resourceUrl}
          onSelected={dress.selectBuiltin}
          onPreview={onPreview}
        />
      )}
      <AppTextField controller={fields.resourceUrl} {...DRESS_EDIT_TEXTS.resourceUrl} />
      <span className={styles.caption}>资源格式(留空=按扩展名推断)</span>
      <AdminFilterChips
        options={DRESS_FORMATS}
        selected={values.choice.format}
        onSelected={(format) => format !== null && dress.selectFormat(format)}
      />
    </>
  );
}
