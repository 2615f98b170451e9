/*
 * Renders one report as a row and lets the operator decide it while it is pending. The button
 * opens a dialog that returns a decision or nothing; a decision is then sent to the controller
 * through the shared write helper, which also gets the success message. The dialog itself changes
 * nothing on the server.
 */
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../../platform/navigation/show_dialog';
import type { AdminReportsController } from '../../../application/resources/reports/admin_reports_controller';
import {
  REPORT_PENDING,
  reportReasonLabel,
  reportStatusLook,
  reportTargetTypeLabel,
  type AdminReport,
  type ReportDecision,
} from '../../../domain/resources/reports/admin_report';
import { AdminActionButton } from '../../console/list/admin_action_button';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { ReportHandleDialog } from './report_handle_dialog';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

export function AdminReportRow({
  item: report,
  controller,
}: {
  readonly item: AdminReport;
  readonly controller: AdminReportsController;
}) {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  const look = reportStatusLook(report.status);
  // An empty name falls back to the id, as it does for the reporter below, so the row still tells
  // who or what is meant.
  const target = report.targetName || `ID ${report.targetId}`;
  const reporter = report.reporterName || `ID ${report.reporterUid}`;
  const handle = async () => {
    const decision = await showDialog<ReportDecision | null>(navigator, (close) => (
      <ReportHandleDialog report={report} onClose={close} />
    ));
    // Cancelling closes the dialog with null, and then nothing is sent.
    if (!decision) return;
    // No question is passed along, since the dialog has already served as the confirmation. For
    // report 12 the message reads "已处置工单 12" when upheld and "已驳回工单 12" when rejected.
    await run({
      send: () => controller.handle(report.id, decision.pass, decision.remark),
      success: `${decision.pass ? '已处置工单 ' : '已驳回工单 '}${report.id}`,
    });
  };
  // The remark and the button exclude each other: the remark needs a status other than pending,
  // the button needs pending. An empty description or remark leaves no blank line.
  return (
    <AdminRowCard>
      <div className={styles.main}>
        <div className={styles.line}>
          <AdminStatusPill label={reportReasonLabel(report.reason)} colour={ADMIN_PALETTE.red} />
          <span className={styles.name}>{`${reportTargetTypeLabel(report.targetType)}·${target}`}</span>
          <AdminStatusPill label={look.label} colour={look.colour} />
        </div>
        {report.description !== '' && <span className={styles.clamp}>{report.description}</span>}
        <span className={styles.muted}>{`举报人 ${reporter} · 工单 ${report.id}`}</span>
        {report.status !== REPORT_PENDING && report.handleRemark && (
          <span className={styles.accentLine}>{`处置备注:${report.handleRemark}`}</span>
        )}
        {report.status === REPORT_PENDING && (
          <div className={styles.end}>
            <AdminActionButton label="处理" onTap={() => void handle()} />
          </div>
        )}
      </div>
    </AdminRowCard>
  );
}
