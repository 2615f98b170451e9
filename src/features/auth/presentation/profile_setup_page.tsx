/*
 * Lets a signed-in user add a nickname, a gender and a picture, or skip straight to the home page.
 * The nickname text lives in the controller's own text field object, while gender, preview and the
 * saving flag come from its watched state. The avatar button opens a hidden file input, whose
 * chosen file goes to the controller and comes back as the preview source. Submitting hands the
 * controller's outcome to useApplySignInOutcome, whereas skipping navigates without calling the
 * controller at all.
 */
import { useRef } from 'react';
import { HOME_PATH } from '../../../core/router/routes';
import { useRead, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { AppIcon } from '../../../shared/icons/app_icon';
import type { AppIconName } from '../../../shared/icons/app_icons';
import { profileSetupControllerProvider } from '../application/profile_setup_controller';
import styles from './profile_setup_page.module.css';
import { useApplySignInOutcome } from './use_apply_sign_in_outcome';

/**
 * Each entry is the value given to setGender, the label and the icon, in the order the buttons
 * appear. A null icon makes GenderChoice draw a question mark instead.
 */
const GENDERS: ReadonlyArray<readonly [number, string, AppIconName | null]> = [
  [1, '男', 'male'],
  [2, '女', 'female'],
  [0, '保密', null],
];

/** `/profile-setup`: nickname and gender of a fresh account; the picked picture is only a preview. */
export function ProfileSetupPage() {
  const nav = useNavigator();
  const apply = useApplySignInOutcome();
  const { gender, preview, saving } = useWatch(profileSetupControllerProvider);
  const setup = useRead(profileSetupControllerProvider.notifier);
  // The file input is hidden, so the avatar button reaches it through this ref and clicks it to
  // open the picker.
  const picker = useRef<HTMLInputElement>(null);

  const submit = async () => {
    const outcome = await setup.submit();
    // submit can finish without an outcome, and then the page stays as it is. The check is needed
    // because apply uses the in operator, which throws on undefined or null.
    if (outcome) apply(outcome);
  };

  return (
    <div className={styles.page}>
      <div className={styles.column}>
        <h1 className={styles.title}>完善资料</h1>
        <p className={styles.subtitle}>让大家更好地认识你</p>
        <button
          type="button"
          aria-label="选择头像"
          onClick={() => picker.current?.click()}
          className={styles.avatar}
        >
          {preview ? (
            <img src={preview} alt="" className={styles.preview} />
          ) : (
            <AppIcon name="avatar" size={40} />
          )}
          <span aria-hidden className={styles.camera}>
            <AppIcon name="camera" size={14} />
          </span>
        </button>
        <input
          ref={picker}
          type="file"
          accept="image/*"
          hidden
          onChange={(e) => {
            // The list is empty when nothing was chosen, so file is then undefined and the current
            // preview stays.
            const file = e.currentTarget.files?.[0];
            if (file) setup.pickPicture(file);
            // Clearing the value lets the same picture be chosen twice in a row, since browsers
            // fire no change event when the value stays the same. It comes after the file has been
            // read, because clearing also empties the input's file list.
            e.currentTarget.value = '';
          }}
        />
        <div className={styles.card}>
          <AppTextField
            controller={setup.nickname}
            hintText="请输入昵称（2-20个字）"
            prefixIcon={<AppIcon name="edit" />}
            inputAction="done"
            enabled={!saving}
          />
          <span className={styles.label}>性别</span>
          <GenderChoice gender={gender} onChosen={(value) => setup.setGender(value)} />
        </div>
        <AppButton
          label="进入岚屿"
          expand
          height={48}
          loading={saving}
          onPressed={saving ? undefined : () => void submit()}
        />
        <button type="button" disabled={saving} onClick={() => nav.go(HOME_PATH)} className={`${styles.skip} app-hit-area`}>
          跳过，稍后再设置
        </button>
      </div>
    </div>
  );
}

/**
 * Keeps no selection itself: a click reports the value, and the mark moves only once the
 * controller's gender comes back changed. With gender 0 the third button is checked; a number
 * outside the table would leave all three unchecked.
 */
function GenderChoice({ gender, onChosen }: { gender: number; onChosen: (gender: number) => void }) {
  return (
    <div role="radiogroup" aria-label="性别" className={styles.genders}>
      {GENDERS.map(([value, label, icon]) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={gender === value}
          onClick={() => onChosen(value)}
          className={`${styles.gender} app-hit-area`}
        >
          {icon ? <AppIcon name={icon} size={14} /> : <span aria-hidden>? </span>}
          {label}
        </button>
      ))}
    </div>
  );
}
