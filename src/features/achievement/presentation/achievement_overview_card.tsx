/*
 * Sums up a wall in one card: the unlocked count, the total and a bar, plus a pill that appears
 * when something can be claimed.
 */
import type { AchievementWall } from '../domain/achievement_wall';
import { AchievementProgressBar } from './achievement_progress_bar';
import styles from './achievement.module.css';

/** How many are unlocked of all, and how many wait to be claimed. */
export function AchievementOverviewCard({ wall }: { readonly wall: AchievementWall }) {
  // An empty wall is given a ratio of 0 explicitly, as 0 / 0 would be NaN; 3 unlocked of 12 gives
  // 0.25.
  return (
    <section className={styles.overview} data-testid="achievement-overview">
      <div className={styles.overviewRow}>
        <span aria-hidden>🏆</span>
        <span className={styles.bigFigure}>{wall.unlockedCount}</span>
        <span className={styles.line}>/ {wall.total} 已解锁</span>
        {wall.claimableCount > 0 && (
          <span className={styles.claimablePill}>{wall.claimableCount} 个可领取</span>
        )}
      </div>
      <AchievementProgressBar value={wall.total === 0 ? 0 : wall.unlockedCount / wall.total} height={8} />
    </section>
  );
}
