/*
 * Describes the achievements tile and its one page; the list is imported inside the loader, since
 * a static import would pull its code in together with the resource table.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const ACHIEVEMENTS_RESOURCE: AdminResource = {
  tile: {
    icon: 'achievement',
    label: '成就管理',
    subtitle: '增改定义',
    path: ADMIN_ROUTES.adminAchievements.path(),
    accent: ADMIN_PALETTE.amber,
  },
  pages: {
    adminAchievements: listPageOf(() => import('./achievements_list').then((m) => m.ACHIEVEMENTS_LIST)),
  },
};
