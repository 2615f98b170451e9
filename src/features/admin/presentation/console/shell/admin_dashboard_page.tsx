/*
 * Draws the dashboard as a pull-to-refresh column with the counters above the management tiles.
 * Pulling and the retry button run the same refresh on the container, and the counters' area
 * redraws by watching the overview provider. Only that area depends on the overview, so a slow or
 * failed load leaves the tiles in place.
 */
import { useContainer, useWatch } from '../../../../../platform/container';
import { PullToRefresh } from '../../../../../shared/components/layout/pull_to_refresh';
import { SectionHeader } from '../../../../../shared/components/pages/section_header';
import { adminOverviewProvider, refreshAdminOverview } from '../../../application/console/admin_overview_provider';
import { AdminLoadFailure } from '../list/admin_load_failure';
import { AdminManageGrid } from './admin_manage_grid';
import { AdminScaffold } from './admin_scaffold';
import { AdminStatsGrid, AdminStatsSkeleton } from './admin_stats_grid';
import styles from './admin_dashboard.module.css';

/** The console's entry: the headline counters and a tile per section. */
export function AdminDashboardPage() {
  return (
    <AdminScaffold title="运营后台" subtitle="数据看板 · 仅管理员可见">
      <DashboardBody />
    </AdminScaffold>
  );
}

function DashboardBody() {
  const container = useContainer();
  // Returns the refresh's result so that the pull can follow it; the retry button has no use for
  // it and drops it with `void`.
  const refresh = () => refreshAdminOverview(container);
  return (
    <PullToRefresh onRefresh={refresh}>
      <div className={styles.scroll}>
        <div className={styles.content}>
          <SectionHeader title="数据概览" />
          <OverviewArea onRetry={() => void refresh()} />
          <SectionHeader title="管理" />
          <AdminManageGrid />
        </div>
      </div>
    </PullToRefresh>
  );
}

function OverviewArea({ onRetry }: { readonly onRetry: () => void }) {
  const overview = useWatch(adminOverviewProvider);
  // Tested before the value, so a failed load shows the failure even if earlier counters are still
  // held.
  if (overview.status === 'error') {
    return <AdminLoadFailure title="概览加载失败" error={overview.error} onRetry={onRetry} />;
  }
  // A pull keeps the counters shown until its answer.
  const value = overview.valueOrNull;
  // The skeleton stands in only while there is no value to draw.
  return value === null ? <AdminStatsSkeleton /> : <AdminStatsGrid overview={value} />;
}
