import { Skeleton } from '../../../shared/components/pages/skeleton';
import styles from './profile_loading.module.css';

/** Skeletons in the shape of the me tab: the header's lines beside the avatar, then two blocks. */
export function ProfileLoading() {
  return (
    <div className={styles.loading} aria-busy="true" aria-label="加载中">
      <div className={styles.header}>
        <div className={styles.lines}>
          <Skeleton width={140} height={22} />
          <Skeleton width={100} height={16} />
          <Skeleton width={70} height={14} />
        </div>
        <Skeleton width={68} height={68} shape="circle" />
      </div>
      <Skeleton height={150} radius={16} />
      <Skeleton height={120} radius={16} />
    </div>
  );
}
