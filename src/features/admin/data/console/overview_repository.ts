/*
 * Fetches the dashboard's figures with one unpaged request, leaving the shared transport to send
 * it and the decoder passed along to read the answer.
 */
import type { AdminOverview } from '../../domain/console/admin_overview';
import type { AdminHttp } from './admin_http';
import { adminOverviewFromJson } from './admin_overview_json';

/** The console's client for the dashboard's figures. */
export function overviewRepository(http: AdminHttp) {
  return {
    fetchOverview(): Promise<AdminOverview> {
      return http.fetchData('/admin/dashboard/overview', adminOverviewFromJson);
    },
  };
}

export type OverviewRepository = ReturnType<typeof overviewRepository>;
