/*
 * Describes the users section of the admin console: its tile, and a page built by `listPageOf`
 * from a list descriptor that is imported through a callback.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const USERS_RESOURCE: AdminResource = {
  tile: {
    icon: 'people',
    label: '用户管理',
    subtitle: '封禁 · 解封',
    path: ADMIN_ROUTES.adminUsers.path(),
    accent: ADMIN_PALETTE.accent,
  },
  pages: {
    adminUsers: listPageOf(() => import('./users_list').then((m) => m.USERS_LIST)),
  },
};
