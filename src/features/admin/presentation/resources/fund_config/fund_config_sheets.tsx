import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { configTitle, type AdminFundConfig } from '../../../domain/resources/fund_config/admin_fund_config';
import { showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';

/** The value to save, or null when the sheet was dismissed; the sheet's code loads on first use. */
export async function openFundConfigEditSheet(
  navigator: AppNavigator,
  config: AdminFundConfig,
): Promise<string | null> {
  const { FundConfigEditSheet } = await import('./fund_config_edit_sheet');
  return showAdminEditSheet<string>(navigator, configTitle(config), (close) => (
    <FundConfigEditSheet config={config} onClose={close} />
  ));
}

/** The audit log in a sheet that opens at 70 % of the screen and drags between 40 % and 92 %. */
export async function openFundConfigLogs(navigator: AppNavigator): Promise<void> {
  const { FundConfigLogsSheet } = await import('./fund_config_logs_sheet');
  await showModalBottomSheet(navigator, () => <FundConfigLogsSheet />, {
    label: '资金配置改动审计',
    size: { initial: 0.7, min: 0.4, max: 0.92 },
  });
}
