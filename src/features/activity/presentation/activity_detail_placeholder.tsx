/*
 * Stands in for the detail page while its view is loading, using fixed-size skeleton blocks inside
 * the same content and tags classes as ActivityDetailBody, so the blocks follow that layout. It
 * takes no props and holds no state.
 */
import { Skeleton } from '../../../shared/components/pages/skeleton';
import styles from './activity_detail_page.module.css';

/** Shimmering blocks where the cover, the badges, the title and three lines will be. */
export function ActivityDetailPlaceholder() {
  return (
    <div className={styles.placeholder} data-testid="activity-detail-placeholder">
      <div className={styles.placeholderCover}>
        <Skeleton height={400} radius={0} />
      </div>
      <div className={styles.content}>
        <div className={styles.tags}>
          <Skeleton width={56} height={22} radius={11} />
          <Skeleton width={64} height={22} radius={11} />
        </div>
        <Skeleton width={220} height={26} />
        {[0, 1, 2].map((line) => (
          <Skeleton key={line} height={14} />
        ))}
      </div>
    </div>
  );
}
