/*
 * Shows a guild's statistics page and decides between skeleton, error, empty state and figures.
 * The selected range lives in a provider, not in the page; picking a tab changes it, which leads
 * to another statistics key and so to another load state. Pulling down and the retry button both
 * invalidate the key now on show.
 */
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { GUILD_ICONS } from '../../../../shared/icons/guild_icons';
import { guildStatsProvider, guildStatsRangeProvider } from '../../application/guild_finance_holders';
import { guildStatsIsEmpty } from '../../domain/guild_stats';
import { GuildRangeTabs } from './guild_range_tabs';
import { GuildStatsBody } from './guild_stats_body';
import { GuildStatsSkeleton } from './guild_stats_skeleton';
import styles from '../guild_board.module.css';

/** "公会数据": the last 7 or 30 days in figures, a bar chart and the best contributors. */
export function GuildStatsPage({ guildId }: { readonly guildId: number }) {
  const container = useContainer();
  const range = useWatch(guildStatsRangeProvider);
  // The notifier is only read, since the page needs it just to call select; the selected value
  // itself comes from the watch above.
  const ranges = useRead(guildStatsRangeProvider.notifier);
  // Built from days and guild id, in that order: a 7-day range for guild 42 gives [7, 42].
  // Swapping the two would still type-check as numbers.
  const key = guildStatsProvider([range.days, guildId]);
  const stats = useWatch(key);
  // Invalidates the current range's statistics only, not those of the other range.
  const reload = () => container.invalidate(key);
  return (
    <div className={styles.page}>
      <PageAppBar title="公会数据" />
      <PullToRefresh
        onRefresh={() => {
          // The promise returned after this is already resolved, so the pull gesture does not wait
          // for the new figures.
          reload();
          return Promise.resolve();
        }}
      >
        <div className={styles.scroller}>
          <div className={styles.scroll}>
            <GuildRangeTabs selected={range} onSelect={(next) => ranges.select(next)} />
            {stats.when({
              loading: () => <GuildStatsSkeleton />,
              error: () => (
                <EmptyState
                  title="统计加载失败"
                  icon={<GUILD_ICONS.offline size={36} aria-hidden />}
                  subtitle="检查网络后重试"
                  actionLabel="重试"
                  onAction={reload}
                />
              ),
              // A successful load can still hold no flow, which gets its own message without a
              // retry button, unlike a failure.
              data: (value) =>
                guildStatsIsEmpty(value) ? (
                  <EmptyState
                    title="本周期暂无流水数据"
                    icon={<GUILD_ICONS.stats size={36} aria-hidden />}
                    subtitle="公会产生礼物 / 陪玩流水后,这里会汇总走势与贡献榜"
                  />
                ) : (
                  <GuildStatsBody stats={value} range={range} />
                ),
            })}
          </div>
        </div>
      </PullToRefresh>
    </div>
  );
}
