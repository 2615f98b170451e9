import { AppIcon } from '../../shared/icons/app_icon';
import styles from './permission_purpose_banner.module.css';
import { PermissionPurpose } from './permission_purpose';

export function PermissionPurposeBanner({ purpose }: { purpose: PermissionPurpose }) {
  const info = PermissionPurpose[purpose];
  return (
    <div role="status" aria-live="polite" className={styles.banner}>
      <span aria-hidden className={styles.icon}>
        <AppIcon name="info" size={20} />
      </span>
      <div className={styles.texts}>
        <div className={styles.title}>{info.title}</div>
        <div className={styles.reason}>{info.reason}</div>
      </div>
    </div>
  );
}
