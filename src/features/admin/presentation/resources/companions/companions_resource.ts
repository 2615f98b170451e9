/*
 * Describes the companions console entry: a tile that points to the route, and the page behind it.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const COMPANIONS_RESOURCE: AdminResource = {
  tile: {
    icon: 'companion',
    label: '陪玩大神',
    subtitle: '建卡 · 审核 · 补大厅',
    path: ADMIN_ROUTES.adminCompanions.path(),
    accent: ADMIN_PALETTE.pink,
  },
  pages: {
    // The dynamic import defers loading the page module until this function is called.
    adminCompanions: () => import('./admin_companions_page').then((m) => m.AdminCompanionsPage),
  },
};
