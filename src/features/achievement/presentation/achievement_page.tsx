/*
 * Puts the achievement page together from two watched providers: the wall feeds the overview card,
 * and the grouped map feeds the sections. The section area shows one of four states, tested in
 * order: error, loading, empty, filled. Pulling down and the retry button both reload by
 * invalidating the wall provider.
 */
import { Trophy, WifiOff } from 'lucide-react';
import { useContainer, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { myAchievementsGroupedProvider, myAchievementsProvider } from '../application/achievement_holders';
import { AchievementCategorySection } from './achievement_category_section';
import { AchievementOverviewCard } from './achievement_overview_card';
import styles from './achievement.module.css';

/**
 * How long the pull gesture's promise stays open, in milliseconds.
 */
const PULL_MS = 300;

/** "成就墙": the overview, then one section per category. */
export function AchievementPage() {
  const container = useContainer();
  const wall = useWatch(myAchievementsProvider);
  const grouped = useWatch(myAchievementsGroupedProvider);
  // Invalidates the wall provider and waits for nothing; new data arrives through the watches
  // above.
  const reload = () => container.invalidate(myAchievementsProvider);
  const pull = () => {
    reload();
    // Resolves on a timer, not on the answer, so the pull indicator is released after a fixed time
    // even when the request is slow or fails.
    return new Promise<void>((resolve) => setTimeout(resolve, PULL_MS));
  };
  // Null stands for "nothing to show yet" and leads to the skeleton; an empty map is a loaded
  // result and leads to the empty state instead.
  const map = grouped.hasError ? null : grouped.valueOrNull;
  // The overview is rendered independently of the sections, so it can appear as soon as the wall
  // has a value. Map iteration follows insertion order, which keeps the sections in the order the
  // map was filled.
  return (
    <div className={styles.page}>
      <PageAppBar title="成就墙" />
      <PullToRefresh onRefresh={pull}>
        <div className={styles.scroll}>
          {!wall.hasError && wall.valueOrNull && <AchievementOverviewCard wall={wall.valueOrNull} />}
          {grouped.hasError ? (
            <EmptyState
              title="成就加载失败"
              icon={<WifiOff size={32} aria-hidden />}
              subtitle="检查网络后下拉重试"
              actionLabel="重试"
              onAction={reload}
            />
          ) : !map ? (
            <div className={styles.skeletons} data-testid="achievement-skeleton">
              {[0, 1, 2, 3, 4].map((i) => (
                <Skeleton key={i} height={72} radius={14} />
              ))}
            </div>
          ) : map.size === 0 ? (
            <EmptyState
              title="暂无成就"
              icon={<Trophy size={32} aria-hidden />}
              subtitle="多多参与,点亮你的第一枚成就"
            />
          ) : (
            [...map].map(([category, list]) => (
              <AchievementCategorySection key={category} category={category} achievements={list} />
            ))
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}
