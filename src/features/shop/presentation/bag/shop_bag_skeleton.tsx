/*
 * Fills the grid's place during loading, using the page's own scroll and grid styles.
 */
import { useRef } from 'react';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import styles from './shop_bag_page.module.css';

const TILES = [0, 1, 2, 3];

/** Four shimmering tiles in the grid's place while the bag loads. */
export function ShopBagSkeleton() {
  return (
    <div className={styles.scroll} aria-busy="true" data-testid="shop-bag-skeleton">
      <div className={styles.grid}>
        {TILES.map((tile) => (
          <SkeletonTile key={tile} />
        ))}
      </div>
    </div>
  );
}

function SkeletonTile() {
  // Skeleton is given its height as a number, so the tile's box is measured and the result passed
  // on; a changed size draws the skeleton again.
  const box = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(box);
  return (
    <div ref={box} className={styles.tile}>
      <Skeleton height={height} radius={16} />
    </div>
  );
}
