/*
 * Draws a busy column of placeholder rows, each a circle beside two bars. Rows are alike, so the
 * index serves as key; a count of zero or less draws none.
 */
import { Skeleton } from './skeleton';
import styles from './skeleton_list.module.css';

export function SkeletonList({ itemCount }: { itemCount: number }) {
  return (
    <div aria-busy className={styles.list}>
      {Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
        <div key={i} data-testid="skeleton-row" className={styles.row}>
          <Skeleton width={48} height={48} shape="circle" />
          <div className={styles.lines}>
            <Skeleton width={140} height={14} radius={8} />
            <Skeleton width={90} height={12} radius={8} />
          </div>
        </div>
      ))}
    </div>
  );
}
