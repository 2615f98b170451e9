/*
 * Describes the gift catalogue to the admin console: a tile leading to its route, and a page whose
 * list definition is fetched by dynamic import when asked for.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const GIFTS_RESOURCE: AdminResource = {
  tile: {
    icon: 'gift',
    label: '礼物目录',
    subtitle: '增改 · 上下架',
    path: ADMIN_ROUTES.adminGifts.path(),
    accent: ADMIN_PALETTE.amber,
  },
  pages: {
    adminGifts: listPageOf(() => import('./gifts_list').then((m) => m.GIFTS_LIST)),
  },
};
