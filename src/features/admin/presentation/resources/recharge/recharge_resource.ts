/*
 * Registers the recharge section with the admin console: a tile that leads to the products page,
 * and loaders that import the products and tiers pages only when they are called.
 */
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { ADMIN_ROUTES } from '../../../application/console/admin_paths';
import type { AdminResource } from '../../console/shell/admin_resource';

export const RECHARGE_RESOURCE: AdminResource = {
  tile: {
    icon: 'wallet',
    label: '充值档位',
    subtitle: '增改 · 上下架(档位表化)',
    path: ADMIN_ROUTES.adminRechargeProducts.path(),
    accent: ADMIN_PALETTE.amber,
  },
  pages: {
    adminRechargeProducts: () =>
      import('./admin_recharge_products_page').then((m) => m.AdminRechargeProductsPage),
    adminRechargeTiers: () => import('./admin_recharge_tiers_page').then((m) => m.AdminRechargeTiersPage),
  },
};
