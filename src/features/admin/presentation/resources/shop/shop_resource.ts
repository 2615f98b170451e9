/*
 * Describes the shop's place in the admin console: the tile that leads to it and the page behind
 * its route.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const SHOP_RESOURCE: AdminResource = {
  tile: {
    icon: 'shop',
    label: '商城管理',
    subtitle: '商品 · 分类 · 上下架',
    path: ADMIN_ROUTES.adminShop.path(),
    accent: ADMIN_PALETTE.pink,
  },
  pages: {
    // Imported on call, which keeps the page's code out of this module's own load.
    adminShop: () => import('./admin_shop_page').then((m) => m.AdminShopPage),
  },
};
