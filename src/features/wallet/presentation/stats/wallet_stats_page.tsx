/*
 * Hosts the period switch, the statistics of the chosen period and the latest bill rows under one
 * pull-to-refresh. The period lives in a provider: the segment writes it, the page watches it and
 * hands it down, and it selects which member of the statistics provider family is read. Statistics
 * and bill rows load separately, so either can fail while the other is shown.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../../shared/components/layout/pull_to_refresh';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import { statsPeriodProvider, walletStatsProvider } from '../../application/wallet_stats_providers';
import { isEmptyStats, StatsPeriod } from '../../domain/wallet_stats';
import { WalletStatsBody } from './wallet_stats_body';
import { StatsRecentTransactions } from './stats_recent_transactions';
import { WALLET_ICONS } from '../wallet_icons';
import { WalletSegment } from '../wallet_segment';
import frame from '../wallet_frame.module.css';
import styles from './wallet_stats_page.module.css';

const PERIODS = [StatsPeriod.week, StatsPeriod.month] as const;
const PERIOD_LABEL = { week: '本周', month: '本月' } as const;

/** "收支统计": this week's or month's totals, one flow broken down, and the latest bill rows. */
export function WalletStatsPage() {
  const container = useContainer();
  const period = useWatch(statsPeriodProvider);
  // Reloads the chosen period only; the bill rows aren't invalidated here.
  const refresh = async () => {
    container.invalidate(walletStatsProvider(period));
    // Invalidation comes first, so the future read here belongs to the new load, and waiting for
    // it ties the end of the refresh to the end of that load. The rejection is swallowed because
    // the watched state below already shows the failure.
    await container.read(walletStatsProvider(period).future).catch(() => undefined);
  };
  return (
    <main className={frame.page}>
      <PageAppBar title="收支统计" />
      <div className={frame.body}>
        <PullToRefresh onRefresh={refresh}>
          <div className={frame.scroller}>
            <div className={`${frame.content} ${styles.content}`}>
              <div className={styles.toggle}>
                <WalletSegment
                  values={PERIODS}
                  selected={period}
                  label={(value) => PERIOD_LABEL[value]}
                  onChanged={(value) => container.read(statsPeriodProvider.notifier).set(value)}
                  ariaLabel="统计周期"
                />
              </div>
              <PeriodStats period={period} />
              <StatsRecentTransactions />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </main>
  );
}

/**
 * Picks the view for one period. The order of the checks matters: a finished failure, then no
 * value yet, then a value with nothing in it, and only then the full body.
 */
function PeriodStats({ period }: { period: StatsPeriod }) {
  const container = useContainer();
  const stats = useWatch(walletStatsProvider(period));
  const value = stats.valueOrNull;
  // Tested before the value, so a failed reload shows the error view even if an earlier value is
  // still held. While a retry is loading this is skipped, and the placeholders or the held value
  // appear.
  if (stats.hasError && !stats.isLoading) {
    return (
      <>
        <div className={styles.gap} />
        <EmptyState
          title="加载失败"
          icon={<WALLET_ICONS.offline size={36} aria-hidden />}
          subtitle="检查网络后重试"
          actionLabel="重试"
          onAction={() => container.invalidate(walletStatsProvider(period))}
        />
      </>
    );
  }
  // Past this point the value is non-null, which the emptiness check and the body rely on.
  if (value === null) {
    return (
      <div data-testid="stats-skeleton" aria-busy="true">
        <Skeleton height={120} radius={24} />
        <Skeleton width={100} height={12} />
        <Skeleton height={300} radius={24} />
      </div>
    );
  }
  if (isEmptyStats(value)) {
    return (
      <>
        <div className={styles.gap} />
        <EmptyState
          title="本周期暂无收支"
          icon={<WALLET_ICONS.stats size={36} aria-hidden />}
          subtitle="充值、送礼、收礼、陪玩等发生后会在这里汇总"
        />
      </>
    );
  }
  return <WalletStatsBody stats={value} />;
}
