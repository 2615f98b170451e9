/*
 * Describes the activities tile and its one page; the list's module is imported only when the
 * loader runs, so the resource table can name the page without loading its code.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const ACTIVITIES_RESOURCE: AdminResource = {
  tile: {
    icon: 'activity',
    label: '活动管理',
    subtitle: '增改 · 上下架',
    path: ADMIN_ROUTES.adminActivities.path(),
    accent: ADMIN_PALETTE.pink,
  },
  pages: {
    adminActivities: listPageOf(() => import('./activities_list').then((m) => m.ACTIVITIES_LIST)),
  },
};
