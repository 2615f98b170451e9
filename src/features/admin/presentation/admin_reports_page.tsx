import { useCallback } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import { adminReportsControllerProvider } from '../application/admin_reports_controller';
import type { AdminReport } from '../domain/admin_report';
import { AdminFilterChips, type AdminFilterOption } from './admin_filter_chips';
import { formatCount } from './admin_formatters';
import { AdminPagedList } from './admin_paged_list';
import { AdminReportRow } from './admin_report_row';
import { AdminScaffold } from './admin_scaffold';

const STATUS_OPTIONS: readonly AdminFilterOption<number>[] = [
  { label: '待处理', value: 0 },
  { label: '全部', value: null },
  { label: '已处置', value: 1 },
  { label: '已驳回', value: 2 },
];

/** The report queue, pending first; each pending order is upheld or rejected from its row. */
export function AdminReportsPage() {
  const state = useWatch(adminReportsControllerProvider);
  const controller = useRead(adminReportsControllerProvider.notifier);
  const row = useCallback(
    (report: AdminReport) => <AdminReportRow report={report} controller={controller} />,
    [controller],
  );
  const Flag = ADMIN_ICONS.report;
  return (
    <AdminScaffold title="举报处理" subtitle={`共 ${formatCount(state.total)} 单`}>
      <AdminFilterChips
        options={STATUS_OPTIONS}
        selected={controller.filters.status}
        onSelected={(value) => controller.setStatus(value)}
      />
      <AdminPagedList
        state={state}
        row={row}
        rowKey={(report) => report.id}
        onRefresh={() => controller.refresh()}
        onLoadMore={() => void controller.loadMore()}
        emptyText="暂无举报工单"
        emptyIcon={<Flag size={36} aria-hidden />}
      />
    </AdminScaffold>
  );
}
