import styles from './permission_purpose_banner.module.css';
import { PermissionPurpose } from './permission_purpose';

export function PermissionPurposeBanner({ purpose }: { purpose: PermissionPurpose }) {
  const info = PermissionPurpose[purpose];
  return (
    <div role="status" aria-live="polite" className={styles.banner}>
      {/* Drawn here: core does not reach the shared icon table, and the mark is filled, not a line icon. */}
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
        <circle cx="12" cy="12" r="10" className={styles.iconDisc} />
        <rect x="11" y="10" width="2" height="7" rx="1" fill="#ffffff" />
        <circle cx="12" cy="7.5" r="1.2" fill="#ffffff" />
      </svg>
      <div className={styles.texts}>
        <div className={styles.title}>{info.title}</div>
        <div className={styles.reason}>{info.reason}</div>
      </div>
    </div>
  );
}
