/*
 * Draws the avatar block from the page snapshot and keeps no state of its own: a press just calls
 * `onPick`, and progress and failure come back through `page.uploading` and `page.avatarError`.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import type { EditProfilePageSnapshot } from '../../application/use_edit_profile_page';
import { AppIcon } from '../../../../shared/icons/app_icon';
import styles from './edit_profile_page.module.css';

/** The avatar as it will be saved, the button that replaces it, and the last upload failure. */
export function EditProfileAvatar({ page, onPick }: { page: EditProfilePageSnapshot; onPick: () => void }) {
  // An empty `page.avatar` is passed on as null, and the name comes from the nickname field's
  // current text. `busy` disables the button while `uploading` picks its icon and words, so it can
  // be disabled and still read 更换头像.
  return (
    <section className={styles.avatar}>
      <div role="img" aria-label="当前头像">
        <AppAvatar imageUrl={page.avatar || null} size={88} name={page.texts.nickname.text} />
      </div>
      <button type="button" className={styles.avatarButton} disabled={page.busy} onClick={onPick}>
        {page.uploading ? (
          <AppSpinner size={14} stroke={2} color="currentColor" />
        ) : (
          <AppIcon name="camera" size={16} />
        )}
        {page.uploading ? '头像上传中' : '更换头像'}
      </button>
      {page.avatarError && (
        <p className={styles.error} aria-live="polite">
          {page.avatarError}
        </p>
      )}
    </section>
  );
}
