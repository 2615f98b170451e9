/*
 * Ties the console's rooms tile to its path and page; the list descriptor comes through a dynamic
 * import, so it is loaded on demand and not together with the tile.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const ROOMS_RESOURCE: AdminResource = {
  tile: {
    icon: 'meetingRoom',
    label: '房间管理',
    subtitle: '封禁 · 关闭',
    path: ADMIN_ROUTES.adminRooms.path(),
    accent: ADMIN_PALETTE.pink,
  },
  pages: {
    adminRooms: listPageOf(() => import('./rooms_list').then((m) => m.ROOMS_LIST)),
  },
};
