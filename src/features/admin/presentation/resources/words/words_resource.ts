/*
 * Describes the sensitive-word section of the admin console: its tile, and a page built by
 * `listPageOf` from a list descriptor that is imported through a callback.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import { listPageOf } from '../../console/list/list_page_of';
import type { AdminResource } from '../../console/shell/admin_resource';

export const WORDS_RESOURCE: AdminResource = {
  tile: {
    icon: 'words',
    label: '敏感词库',
    subtitle: '增 · 删',
    path: ADMIN_ROUTES.adminWords.path(),
    accent: ADMIN_PALETTE.accent,
  },
  pages: {
    adminWords: listPageOf(() => import('./words_list').then((m) => m.WORDS_LIST)),
  },
};
