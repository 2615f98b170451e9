/*
 * Draws a static skeleton while a profile loads: a centred circle with two lines, then two pairs
 * of a short title bar and a wide block.
 */
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import styles from './user_profile_page.module.css';

/** Placeholders in the shape of the page below its top bar. */
export function UserProfileLoading() {
  // The container carries the busy state and the label, so the wait is announced once for the
  // whole group.
  return (
    <div className={styles.loading} aria-busy="true" aria-label="加载中">
      <div className={styles.centred}>
        <Skeleton width={96} height={96} shape="circle" />
        <Skeleton width={140} height={20} />
        <Skeleton width={90} height={12} />
      </div>
      <Skeleton width={60} height={18} />
      <Skeleton height={104} radius={12} />
      <Skeleton width={60} height={18} />
      <Skeleton height={76} radius={16} />
    </div>
  );
}
