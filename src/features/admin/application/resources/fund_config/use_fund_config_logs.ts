import { useContainer, useWatch } from '../../../../../platform/container';
import { adminFundConfigLogsProvider } from './admin_fund_config_providers';

/** The audit sheet's read and its retry after a failure. */
export function useFundConfigLogs() {
  const logs = useWatch(adminFundConfigLogsProvider);
  const container = useContainer();
  return { logs, retry: () => container.invalidate(adminFundConfigLogsProvider) };
}
