/*
 * Describes the song library to the admin console: a tile leading to its route, and a page
 * component fetched by dynamic import when asked for.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const MUSIC_RESOURCE: AdminResource = {
  tile: {
    icon: 'music',
    label: '曲库管理',
    subtitle: '上传音乐 · 上下架',
    path: ADMIN_ROUTES.adminMusic.path(),
    accent: ADMIN_PALETTE.amber,
  },
  pages: {
    adminMusic: () => import('./admin_music_page').then((m) => m.AdminMusicPage),
  },
};
