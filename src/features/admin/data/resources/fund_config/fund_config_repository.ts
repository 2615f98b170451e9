/*
 * Reads the fund settings, changes one at a time by its key, and reads the log of changes. The
 * settings come as a plain list without paging, while the log comes as a page.
 */
import type { PageData } from '../../../domain/console/page_data';
import type {
  AdminFundConfig,
  AdminFundConfigLog,
} from '../../../domain/resources/fund_config/admin_fund_config';
import type { AdminHttp } from '../../console/admin_http';
import { listFromData } from '../../console/admin_json';
import { adminFundConfigFromJson, adminFundConfigLogFromJson } from './admin_fund_config_json';

const FUND_LOG_PAGE_SIZE = 50;

/** The console's client for the fund configuration and its change log. */
export function fundConfigRepository(http: AdminHttp) {
  return {
    fetchFundConfigs(): Promise<AdminFundConfig[]> {
      // The row reader is wrapped into one that decodes the whole list.
      return http.fetchData('/admin/fund-config', listFromData(adminFundConfigFromJson));
    },

    updateFundConfig(key: string, value: string): Promise<void> {
      // Key and value travel as a query, so the value is sent as text.
      return http._post('/admin/fund-config/update', { key, value });
    },

    /** The newest changes only: one page of 50, never paged further. */
    fetchFundConfigLogs(): Promise<PageData<AdminFundConfigLog>> {
      return http.fetchPage(
        '/admin/fund-config/logs',
        1,
        { pageSize: FUND_LOG_PAGE_SIZE },
        adminFundConfigLogFromJson,
      );
    },
  };
}

export type FundConfigRepository = ReturnType<typeof fundConfigRepository>;
