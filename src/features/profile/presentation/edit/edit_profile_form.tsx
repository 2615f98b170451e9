/*
 * Lays out the loaded fields and the save bar without holding any edits itself. The texts live in
 * the controllers under `page.texts`, and each change is reported through `page.edited`; gender is
 * handled by its own section. Saving, the birthday and the avatar leave through the callbacks,
 * because those steps may open dialogs or other pages. `page.canSave` alone decides whether the
 * save button has a handler.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { limitLength } from '../../../../shared/components/text/limit_length';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import type { EditProfilePageActions, EditProfilePageSnapshot } from '../../application/use_edit_profile_page';
import { EditableProfile } from '../../application/editable_profile_provider';
import { EditProfileAvatar } from './edit_profile_avatar';
import { EditProfileGender } from './edit_profile_gender';
import styles from './edit_profile_page.module.css';

/**
 * Also the number after the slash in the counter. The counter spreads the text into code points,
 * so 岚😀 reads 2/32, although its string length is 3.
 */
const NICKNAME_MAX = 32;
const REGION_MAX = 64;
const SIGNATURE_MAX = 200;
/**
 * The three formatter lists are built once, outside the component, so each render hands the fields
 * the same arrays.
 */
const nicknameLimit = [limitLength(NICKNAME_MAX)];
const regionLimit = [limitLength(REGION_MAX)];
const signatureLimit = [limitLength(SIGNATURE_MAX)];

export interface EditProfileFormProps {
  readonly page: EditProfilePageSnapshot & EditProfilePageActions;
  /**
   * Null hides the alert under the counter; it is separate from `page.saveError`, which shows in
   * the bar beside the save button.
   */
  readonly nicknameError: string | null;
  /**
   * Reached only while `page.canSave` is true; otherwise the button gets undefined instead.
   */
  readonly onSave: () => void;
  readonly onPickAvatar: () => void;
  readonly onPickBirthday: () => void;
}

/** The loaded form: avatar, the texts, gender and birthday, the save button held above the keyboard. */
export function EditProfileForm({
  page,
  nicknameError,
  onSave,
  onPickAvatar,
  onPickBirthday,
}: EditProfileFormProps) {
  // Used as the bottom margin of the save bar, which lifts it by the height the keyboard covers.
  const keyboard = useKeyboardInset();
  // Governs the three text fields and the birthday row. The avatar button reads `page.busy`
  // itself, and the gender chips follow `page.genderOpen`.
  const open = !page.busy;
  const { texts } = page;
  return (
    <>
      <div className={styles.body}>
        <EditProfileAvatar page={page} onPick={onPickAvatar} />
        <AppTextField
          controller={texts.nickname}
          labelText="昵称"
          hintText="让大家认识你"
          inputAction="next"
          enabled={open}
          inputFormatters={nicknameLimit}
          onChanged={page.edited}
        />
        <span className={styles.counter}>{`${[...texts.nickname.text].length}/${NICKNAME_MAX}`}</span>
        {nicknameError && (
          <p className={styles.error} role="alert">
            {nicknameError}
          </p>
        )}
        <EditProfileGender page={page} />
        <button type="button" className={styles.row} disabled={!open} onClick={onPickBirthday}>
          <span>生日</span>
          <span>{page.birthday ? EditableProfile.dateString(page.birthday) : '未填写'}</span>
          <span aria-hidden>›</span>
        </button>
        <AppTextField
          controller={texts.region}
          labelText="所在地区"
          hintText="例如：浙江 杭州"
          inputAction="next"
          enabled={open}
          inputFormatters={regionLimit}
          onChanged={page.edited}
        />
        <AppTextField
          controller={texts.signature}
          labelText="个性签名"
          hintText="写一点关于自己的事"
          maxLines={4}
          enabled={open}
          inputFormatters={signatureLimit}
          onChanged={page.edited}
        />
      </div>
      <footer className={styles.bar} style={{ marginBottom: keyboard }}>
        {page.saveError && (
          <p className={styles.error} role="alert">
            {page.saveError}
          </p>
        )}
        <AppButton
          label={page.saving ? '正在保存…' : '保存资料'}
          expand
          height={52}
          onPressed={page.canSave ? onSave : undefined}
        />
      </footer>
    </>
  );
}
