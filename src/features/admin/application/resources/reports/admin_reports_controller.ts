/*
 * Binds the shared status list to the report endpoints: the base class supplies page and status,
 * and the fetcher passes them on.
 */
import { notifierProvider } from '../../../../../platform/container';
import type { AdminReport } from '../../../domain/resources/reports/admin_report';
import { AdminStatusListController } from '../../console/admin_status_list_controller';
import { rowId } from '../../console/paged_notifier';

/** The report queue, opened on the pending orders. */
export class AdminReportsController extends AdminStatusListController<AdminReport> {
  constructor() {
    super(0, (repository, pageNum, status) => repository.fetchReports(pageNum, status), rowId);
  }

  /**
   * The list is reloaded instead of patched, since a handled report may no longer belong under the
   * status being shown.
   */
  handle(id: number, pass: boolean, remark: string): Promise<string | null> {
    return this.writeAndReload(() => this.repository.handleReport(id, pass, remark));
  }
}

export const adminReportsControllerProvider = notifierProvider.autoDispose(
  () => new AdminReportsController(),
  {
    name: 'adminReportsControllerProvider',
  },
);
