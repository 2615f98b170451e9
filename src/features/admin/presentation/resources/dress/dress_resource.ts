/*
 * Describes the dress console entry, whose page listPageOf builds from the list descriptor; the
 * dynamic import puts off loading that module until the page needs it.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const DRESS_RESOURCE: AdminResource = {
  tile: {
    icon: 'dress',
    label: '装扮资源',
    subtitle: '增改 · 回填 SVGA/动效',
    path: ADMIN_ROUTES.adminDress.path(),
    accent: ADMIN_PALETTE.accent,
  },
  pages: {
    adminDress: listPageOf(() => import('./dress_list').then((m) => m.DRESS_LIST)),
  },
};
