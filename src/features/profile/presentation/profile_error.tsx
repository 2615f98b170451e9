import { ProfileIcon } from '../../../shared/icons/profile_icons';
import styles from './profile_error.module.css';

/** The profile could not be read: why, and a retry. */
export function ProfileError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.error} role="alert">
      <ProfileIcon name="loadFailed" size={40} />
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
