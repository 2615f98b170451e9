/*
 * Joins the chosen range to the statistics fetched for it: the range's day count is the key of
 * godStatsProvider, so choosing another range moves the watch to another entry. The result is
 * drawn as a skeleton, an error with a retry, a notice for a period without data, or StatsBody.
 * RangeTabs stands outside that switch, so the user can still leave a range that failed or came
 * back empty.
 */
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { companionErrorCopy } from '../../application/companion_error_copy';
import { godStatsProvider } from '../../application/god_stats_provider';
import { statsRangeProvider } from '../../application/stats_range_provider';
import { SkillsMessageState } from '../skills/skills_message_state';
import { RangeTabs } from './range_tabs';
import { StatsBody } from './stats_body';
import { StatsLoading } from './stats_loading';
import styles from './god_stats.module.css';

/** "数据统计": the figures of the last 7 or 30 days, fetched again whenever a range is chosen. */
export function GodStatsPage() {
  const range = useWatch(statsRangeProvider);
  const setRange = useRead(statsRangeProvider.notifier);
  const stats = useWatch(godStatsProvider(range.days));
  const container = useContainer();
  // Drops just the entry of the current day count; the watch above then asks for it again. The
  // error card uses this directly because it needs no promise.
  const refetch = () => container.invalidate(godStatsProvider(range.days));
  const refresh = () => {
    // The invalidation has to come before the read: that way the future handed to PullToRefresh
    // belongs to the new fetch and not to the one just dropped.
    refetch();
    return container.read(godStatsProvider(range.days).future);
  };
  const content = stats.when({
    loading: () => <StatsLoading />,
    error: (error) => (
      <div className={styles.state}>
        <SkillsMessageState
          icon={drawIcon(COMPANION_ICONS.cloudOff, { size: 40 })}
          title="统计加载失败"
          text={companionErrorCopy(error, { fallback: '统计数据暂时不可用，请稍后重试' })}
          actionLabel="重新加载"
          onAction={refetch}
        />
      </div>
    ),
    // An empty period is a successful answer, so it is told apart here and gets no retry button.
    data: (value) =>
      value.isEmpty ? (
        <div className={styles.state}>
          <SkillsMessageState
            icon={drawIcon(COMPANION_ICONS.receipt, { size: 40 })}
            title="本周期暂无数据"
            text="订单完成后，这里会显示收益与服务质量统计"
          />
        </div>
      ) : (
        <StatsBody stats={value} range={range} />
      ),
  });
  return (
    <div className={styles.page}>
      <PageAppBar title="数据统计" />
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.scroll}>
          <RangeTabs range={range} onChanged={(choice) => setRange.set(choice)} />
          {content}
        </div>
      </PullToRefresh>
    </div>
  );
}
