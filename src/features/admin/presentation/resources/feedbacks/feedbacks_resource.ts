/*
 * Registers feedback in the admin console, with a tile to open it and the page behind its route.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const FEEDBACKS_RESOURCE: AdminResource = {
  tile: {
    icon: 'feedback',
    label: '反馈回复',
    subtitle: '列表 · 回复',
    path: ADMIN_ROUTES.adminFeedbacks.path(),
    accent: ADMIN_PALETTE.pink,
  },
  pages: {
    // The page's code is fetched when this function is called, not with the tile.
    adminFeedbacks: () => import('./admin_feedbacks_page').then((m) => m.AdminFeedbacksPage),
  },
};
