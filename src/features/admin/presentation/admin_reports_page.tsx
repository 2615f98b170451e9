/*
 * Draws the report list by handing a shared list page the watched state, the controller and a row
 * builder. The chips read the chosen status from the controller and write a new one back through
 * setStatus, so the page keeps no copy of its own.
 */
import { useCallback } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { ADMIN_ICONS } from '../../../shared/icons/admin_icons';
import { adminReportsControllerProvider } from '../application/admin_reports_controller';
import type { AdminReport } from '../domain/admin_report';
import { AdminFilterChips, type AdminFilterOption } from './admin_filter_chips';
import { AdminReportRow } from './admin_report_row';
import { AdminListPage } from './admin_list_page';

/**
 * Null clears the status filter while 0 is a real status, so the two must stay distinct and a
 * falsy test would mix them up.
 */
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
  // Memoised on the controller, so the list gets the same function on each render until the
  // controller changes.
  const row = useCallback(
    (report: AdminReport) => <AdminReportRow report={report} controller={controller} />,
    [controller],
  );
  const Flag = ADMIN_ICONS.report;
  return (
    <AdminListPage
      title="举报处理"
      unit="单"
      state={state}
      list={controller}
      row={row}
      rowKey={(report) => report.id}
      emptyText="暂无举报工单"
      emptyIcon={<Flag size={36} aria-hidden />}
      filters={
        <>
          <AdminFilterChips
            options={STATUS_OPTIONS}
            selected={controller.filters.status}
            onSelected={(value) => controller.setStatus(value)}
          />
        </>
      }
    />
  );
}
