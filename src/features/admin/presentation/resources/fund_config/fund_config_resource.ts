/*
 * Registers the fund configuration in the admin console, with its tile and its page.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const FUND_CONFIG_RESOURCE: AdminResource = {
  tile: {
    icon: 'fund',
    label: '资金配置',
    subtitle: '分成 · 汇率 · 门槛(高危)',
    path: ADMIN_ROUTES.adminFundConfig.path(),
    accent: ADMIN_PALETTE.red,
  },
  pages: {
    // The import runs when the page is asked for, and `then` picks the component out of the loaded
    // module.
    adminFundConfig: () => import('./admin_fund_config_page').then((m) => m.AdminFundConfigPage),
  },
};
