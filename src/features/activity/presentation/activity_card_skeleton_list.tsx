/*
 * Stands in for the activity list with a fixed number of placeholder cards.
 */
import { Skeleton } from '../../../shared/components/pages/skeleton';
import styles from './activity_center_page.module.css';

const CARDS = 3;

/** Three shimmering cards: the cover's 16:7 block with two bars under it. */
export function ActivityCardSkeletonList() {
  // `aria-busy` tells assistive technology that the content is still loading. Index keys suffice
  // because the cards never change order or number.
  return (
    <div className={styles.skeletons} aria-busy data-testid="activity-card-skeletons">
      {Array.from({ length: CARDS }, (_, i) => (
        <div key={i} className={styles.skeletonCard}>
          <div className={styles.skeletonCover}>
            <Skeleton height={1000} radius={0} />
          </div>
          <Skeleton width={180} height={16} />
          <Skeleton height={12} />
        </div>
      ))}
    </div>
  );
}
