import type { ReactNode } from 'react';
import styles from './noble_page.module.css';

/** A centred notice: an icon, a title, an optional detail and an optional 重试. */
export function NobleStatus({
  icon,
  title,
  detail,
  onRetry,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly detail?: string;
  readonly onRetry?: () => void;
}) {
  return (
    <div className={styles.status}>
      <span className={styles.statusIcon} aria-hidden="true">
        {icon}
      </span>
      <p className={styles.statusTitle}>{title}</p>
      {detail && <p className={styles.statusDetail}>{detail}</p>}
      {onRetry && (
        <button type="button" className={styles.retry} onClick={onRetry}>
          重试
        </button>
      )}
    </div>
  );
}
