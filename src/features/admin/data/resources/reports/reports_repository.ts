import type { PageData } from '../../../domain/console/page_data';
import type { AdminReport } from '../../../domain/resources/reports/admin_report';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminReportFromJson } from './admin_report_json';

/** The console's client for the report queue and its decisions. */
export function reportsRepository(http: AdminHttp) {
  return {
    fetchReports(pageNum: number, status: number | null): Promise<PageData<AdminReport>> {
      return http.fetchPage('/admin/reports', pageNum, { status }, adminReportFromJson);
    },

    /** A decision carries its remark in a JSON body, only when there is one. */
    async handleReport(id: number, pass: boolean, remark: string): Promise<void> {
      await http._postBody(
        adminPath('/admin/reports', id, 'handle'),
        remark === '' ? { pass } : { pass, remark },
      );
    },
  };
}

export type ReportsRepository = ReturnType<typeof reportsRepository>;
