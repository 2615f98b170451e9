import { Skeleton } from '../../../../shared/components/pages/skeleton';
import styles from './bill_skeleton.module.css';
import { SkeletonRows } from '../wallet_skeletons';

/** Seven placeholder rows in the list's card, while a first page loads. */
export function BillSkeleton() {
  return (
    <div className={styles.list} role="status" aria-label="账单加载中">
      <SkeletonRows count={7} lead={<Skeleton width={40} height={40} radius={12} />} trailing={52} />
    </div>
  );
}
