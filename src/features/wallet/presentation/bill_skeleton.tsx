/*
 * Draws a fixed set of grey rows in place of the bill list.
 */
import { Skeleton } from '../../../shared/components/skeleton';
import styles from './bill_skeleton.module.css';

const ROWS = [0, 1, 2, 3, 4, 5, 6];

/** Seven placeholder rows in the list's card, while a first page loads. */
export function BillSkeleton() {
  // The status role and its label announce the loading to screen readers, and the bill page's test
  // finds the placeholders by them.
  return (
    <div className={styles.list} role="status" aria-label="账单加载中">
      <div className={styles.card}>
        {ROWS.map((row) => (
          <div key={row} className={styles.row}>
            <Skeleton width={40} height={40} radius={12} />
            <div className={styles.texts}>
              <Skeleton width={120} height={12} />
              <Skeleton width={80} height={12} />
            </div>
            <Skeleton width={52} height={14} />
          </div>
        ))}
      </div>
    </div>
  );
}
