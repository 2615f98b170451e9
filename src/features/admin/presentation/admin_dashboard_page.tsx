/*
 * Lays out the console's landing page inside a pull-to-refresh area. The overview is watched only
 * in OverviewArea, so its loading or failure changes that section while the management tiles stay
 * in place. A pull and the retry button run the same refresh against the container.
 */
import { useContainer, useWatch } from '../../../platform/container';
import { EmptyState } from '../../../shared/components/empty_state';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { SectionHeader } from '../../../shared/components/section_header';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import { adminOverviewProvider, refreshAdminOverview } from '../application/admin_overview_provider';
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
  // Returned to PullToRefresh as it is, so the pull can follow the refresh; the retry button
  // discards the result with void.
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
  // The error test below comes before the value is read, so a failed refresh shows the failure
  // even if earlier counters are still held. The skeleton appears only when there is neither an
  // error nor a value.
  const overview = useWatch(adminOverviewProvider);
  const CloudOff = ADMIN_ICONS.cloudOff;
  if (overview.status === 'error') {
    return (
      <EmptyState
        title="概览加载失败"
        icon={<CloudOff size={36} aria-hidden />}
        subtitle={String(overview.error)}
        actionLabel="重试"
        onAction={onRetry}
      />
    );
  }
  // A pull keeps the counters shown until its answer.
  const value = overview.valueOrNull;
  return value === null ? <AdminStatsSkeleton /> : <AdminStatsGrid overview={value} />;
}
