/*
 * Draws placeholder cards in the same grid class and column layout hook as the loaded room grid,
 * so the number of cards follows the column count the hook returns.
 */
import { memo } from 'react';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { useRoomGridLayout } from './room_grid_layout';
import styles from '../room_grid.module.css';

/**
 * Multiplied by the column count to fill whole rows: 2 columns give 6 cards, 5 give 15.
 */
const ROWS = 3;

/** The room grid while it loads: three rows of placeholder cards. */
export function RoomSkeletonGrid() {
  const { ref, style, columns } = useRoomGridLayout();
  return (
    <div ref={ref} className={styles.grid} style={style} data-testid="room-skeleton-grid" aria-busy>
      {Array.from({ length: columns * ROWS }, (_, i) => (
        <SkeletonCard key={i} />
      ))}
    </div>
  );
}

// The cards never change, so a resize re-lays the grid without rebuilding them.
const SkeletonCard = memo(function SkeletonCard() {
  // The card takes no props, so the memo comparison finds nothing changed when the grid draws
  // again.
  return (
    <div className={styles.skeletonCard}>
      <div className={styles.skeletonCover}>
        <Skeleton height={1} radius={8} />
      </div>
      <div className={styles.skeletonLines}>
        <Skeleton height={12} />
        <div className={styles.gap7} />
        <Skeleton width={92} height={12} />
        <div className={styles.gap11} />
        <div className={styles.skeletonOwner}>
          <Skeleton width={18} height={18} shape="circle" />
          <Skeleton width={52} height={10} />
        </div>
        <div className={styles.gap10} />
        <Skeleton width={76} height={10} />
      </div>
    </div>
  );
});
