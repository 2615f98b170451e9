import { Skeleton } from '../../../../shared/components/pages/skeleton';
import styles from '../shop_page.module.css';

const CARDS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** The banner, the heading and three rows of three cards, shimmering while a type's first page loads. */
export function ShopGoodsSkeleton() {
  return (
    <div className={styles.skeleton} aria-busy="true" data-testid="shop-goods-skeleton">
      <Skeleton height={174} radius={20} />
      <Skeleton width={90} height={12} />
      <div className={styles.skeletonGrid}>
        {CARDS.map((card) => (
          <div key={card} className={styles.skeletonCard}>
            <Skeleton height={96} radius={16} />
            <Skeleton width={72} height={12} />
            <Skeleton width={48} height={12} />
          </div>
        ))}
      </div>
    </div>
  );
}
