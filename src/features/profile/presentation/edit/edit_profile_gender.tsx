/*
 * Shows the pending choice as a pressed chip and sends taps to `page.chooseGender`, while the hint
 * is worded from the loaded record, so tapping a chip does not change it.
 */
import type { EditProfilePageActions, EditProfilePageSnapshot } from '../../application/use_edit_profile_page';
import styles from './edit_profile_page.module.css';

/**
 * The values are what a save sends as `gender`. A record with 0 matches neither, so no chip is
 * pressed.
 */
const CHOICES = [
  { label: '男', value: 1 },
  { label: '女', value: 2 },
] as const;

/**
 * The first test wins: an uninitialized record gets the first-time text whatever `remaining` says.
 */
function genderHint(initialized: boolean, remaining: number): string {
  if (!initialized) return '首次填写后，还可以修改一次。';
  return remaining >= 1 ? '还可以修改一次，请确认后保存。' : '修改机会已用完，如需纠正请联系客服。';
}

/** The two gender chips and what the user may still change. */
export function EditProfileGender({ page }: { page: EditProfilePageSnapshot & EditProfilePageActions }) {
  const base = page.base;
  // Without a loaded record there are no change counts to word the hint from.
  if (base === null) return null;
  return (
    <section className={styles.gender}>
      <h2 className={styles.heading}>性别</h2>
      <div className={styles.chips}>
        {CHOICES.map(({ label, value }) => (
          <button
            key={value}
            type="button"
            className={styles.chip}
            aria-pressed={page.gender === value}
            disabled={!page.genderOpen}
            onClick={() => page.chooseGender(value)}
          >
            {label}
          </button>
        ))}
      </div>
      <p className={styles.hint}>{genderHint(base.genderInitialized, base.genderChangesRemaining)}</p>
    </section>
  );
}
