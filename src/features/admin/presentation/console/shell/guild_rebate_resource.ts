import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { GUILD_REBATE_PATH } from '../../../application/console/admin_paths';
import type { AdminResource } from './admin_resource';

/** The guild rebate is a tile only: its address has no page of its own. */
export const GUILD_REBATE_RESOURCE: AdminResource = {
  tile: {
    icon: 'rebate',
    label: '公会返点',
    subtitle: '结算审核发钻 · 预支(高危)',
    path: GUILD_REBATE_PATH,
    accent: ADMIN_PALETTE.red,
  },
  pages: {},
};
