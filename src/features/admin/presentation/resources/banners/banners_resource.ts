/*
 * Registers banners with the admin console: the tile opens the adminBanners route, and the page
 * under that same key reaches its list definition through a dynamic import.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const BANNERS_RESOURCE: AdminResource = {
  tile: {
    icon: 'banner',
    label: 'Banner 管理',
    subtitle: '增改 · 删除',
    path: ADMIN_ROUTES.adminBanners.path(),
    accent: ADMIN_PALETTE.amber,
  },
  pages: {
    adminBanners: listPageOf(() => import('./banners_list').then((m) => m.BANNERS_LIST)),
  },
};
