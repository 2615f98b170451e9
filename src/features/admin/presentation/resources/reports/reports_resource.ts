/*
 * Registers the report section with the admin console: a tile that leads to the queue page, and a
 * loader that imports that page on demand.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const REPORTS_RESOURCE: AdminResource = {
  tile: {
    icon: 'report',
    label: '举报处理',
    subtitle: '通过 · 驳回',
    path: ADMIN_ROUTES.adminReports.path(),
    accent: ADMIN_PALETTE.red,
  },
  pages: {
    adminReports: () => import('./admin_reports_page').then((m) => m.AdminReportsPage),
  },
};
