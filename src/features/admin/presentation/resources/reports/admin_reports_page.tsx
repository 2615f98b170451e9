/*
 * Configures the shared queue page for reports, giving it the provider, the status filters, the
 * row component and the texts for an empty queue.
 */
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import { adminReportsControllerProvider } from '../../../application/resources/reports/admin_reports_controller';
import { AdminQueuePage } from '../../console/list/admin_queue_page';
import { AdminReportRow } from './admin_report_row';

const Flag = ADMIN_ICONS.report;

/** The report queue, pending first; each pending order is upheld or rejected from its row. */
export function AdminReportsPage() {
  // Each filter carries the status number it selects, and 全部 carries null because it stands for no
  // single status.
  return (
    <AdminQueuePage
      queue={{
        title: '举报处理',
        unit: '单',
        provider: adminReportsControllerProvider,
        options: [
          { label: '待处理', value: 0 },
          { label: '全部', value: null },
          { label: '已处置', value: 1 },
          { label: '已驳回', value: 2 },
        ],
        Row: AdminReportRow,
        emptyText: '暂无举报工单',
        emptyIcon: <Flag size={36} aria-hidden />,
      }}
    />
  );
}
