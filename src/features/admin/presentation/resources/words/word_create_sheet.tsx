/*
 * Shows the form for a new sensitive word and hands the result to `onClose`. `useAdminForm` holds
 * the text field, the chosen values and the error, all set up by `wordForm`; the sheet draws them
 * and passes choices back through `set`. Nothing is sent from here.
 */
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../../../shared/components/layout/use_keyboard_inset';
import { wordForm } from '../../../application/resources/words/word_form';
import {
  SENSITIVE_CATEGORIES,
  SENSITIVE_LEVELS,
  type SensitiveWordCreate,
} from '../../../domain/resources/words/sensitive_word';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';

/** A new word with its category and level; the check's text stays until the next tap on "新增". */
export function WordCreateSheet({
  onClose,
}: {
  /**
   * Receives the finished request after a valid submit, or null from the cancel button.
   */
  readonly onClose: (create: SensitiveWordCreate | null) => void;
}) {
  // A chip can report null, but a word needs both a category and a level, so the handlers below
  // fall back to the present value.
  const { fields, values, set, error, submit } = useAdminForm(wordForm, onClose);
  const keyboard = useKeyboardInset();
  // An open keyboard lifts the content by its height plus 16, so 300 becomes 316. At 0 the inline
  // value is undefined and the stylesheet's padding applies.
  return (
    <div className={styles.sheet} style={{ paddingBottom: keyboard > 0 ? keyboard + 16 : undefined }}>
      <h2 className={styles.title}>新增敏感词</h2>
      <AppTextField controller={fields.word} labelText="敏感词" hintText="如:违禁词" />
      <span className={styles.caption}>分类</span>
      <AdminFilterChips
        options={SENSITIVE_CATEGORIES}
        selected={values.category}
        onSelected={(value) => set('category', value ?? values.category)}
      />
      <span className={styles.caption}>处置级别</span>
      <AdminFilterChips
        options={SENSITIVE_LEVELS}
        selected={values.level}
        onSelected={(value) => set('level', value ?? values.level)}
      />
      {error !== null && <p className={styles.error}>{error}</p>}
      <div className={styles.buttons}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label="新增" onPressed={submit} />
      </div>
    </div>
  );
}
