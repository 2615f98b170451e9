import { Skeleton } from '../../../shared/components/pages/skeleton';
import { SkeletonList } from '../../../shared/components/pages/skeleton_list';
import styles from './guild.module.css';

/** Blocks where the header and the entries will be, then four rows. */
export function GuildLoading() {
  return (
    <div className={styles.loading} data-testid="guild-loading">
      <Skeleton height={148} radius={20} />
      <div className={styles.entries}>
        <Skeleton height={64} radius={16} />
        <Skeleton height={64} radius={16} />
      </div>
      <SkeletonList itemCount={4} />
    </div>
  );
}
