/*
 * Holds the dashboard's tiles as plain data: what each one shows, its colour and the path it leads
 * to. Paths are built from the route table, so a changed route carries over to its tile; the guild
 * rebate alone uses a separate path constant. Array order is display order, and the paths are
 * computed once, when the module loads.
 */
import type { AdminIconName } from '../../../../../shared/icons/admin_icons';
import { ADMIN_ROUTES, GUILD_REBATE_PATH } from '../../../application/console/admin_paths';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** One dashboard tile. */
export interface AdminManageItem {
  /**
   * A name and not a component, which keeps this list free of JSX; the type admits only names the
   * icon set knows.
   */
  readonly icon: AdminIconName;
  /**
   * Also the key the grid gives each tile, so two tiles must not share a label.
   */
  readonly label: string;
  readonly subtitle: string;
  /**
   * A complete path, ready to be pushed as it is; the route's `path()` is called here and not at
   * the tap.
   */
  readonly path: string;
  /**
   * Becomes the value of a CSS custom property, so it has to be something CSS can read as a
   * colour.
   */
  readonly accent: string;
}

/**
 * The palette's `accent` is renamed to `purple` here, so that it isn't confused with the `accent`
 * field each tile has. The four colours are shared among the tiles, so a colour doesn't identify a
 * tile.
 */
const { accent: purple, pink, amber, red } = ADMIN_PALETTE;

/** The dashboard's tiles in order; the guild rebate has no page of its own. */
export const ADMIN_MANAGE_ITEMS: readonly AdminManageItem[] = [
  {
    icon: 'people',
    label: '用户管理',
    subtitle: '封禁 · 解封',
    path: ADMIN_ROUTES.adminUsers.path(),
    accent: purple,
  },
  {
    icon: 'meetingRoom',
    label: '房间管理',
    subtitle: '封禁 · 关闭',
    path: ADMIN_ROUTES.adminRooms.path(),
    accent: pink,
  },
  {
    icon: 'gift',
    label: '礼物目录',
    subtitle: '增改 · 上下架',
    path: ADMIN_ROUTES.adminGifts.path(),
    accent: amber,
  },
  {
    icon: 'shop',
    label: '商城管理',
    subtitle: '商品 · 分类 · 上下架',
    path: ADMIN_ROUTES.adminShop.path(),
    accent: pink,
  },
  {
    icon: 'dress',
    label: '装扮资源',
    subtitle: '增改 · 回填 SVGA/动效',
    path: ADMIN_ROUTES.adminDress.path(),
    accent: purple,
  },
  {
    icon: 'music',
    label: '曲库管理',
    subtitle: '上传音乐 · 上下架',
    path: ADMIN_ROUTES.adminMusic.path(),
    accent: amber,
  },
  {
    icon: 'companion',
    label: '陪玩大神',
    subtitle: '建卡 · 审核 · 补大厅',
    path: ADMIN_ROUTES.adminCompanions.path(),
    accent: pink,
  },
  {
    icon: 'words',
    label: '敏感词库',
    subtitle: '增 · 删',
    path: ADMIN_ROUTES.adminWords.path(),
    accent: purple,
  },
  {
    icon: 'report',
    label: '举报处理',
    subtitle: '通过 · 驳回',
    path: ADMIN_ROUTES.adminReports.path(),
    accent: red,
  },
  {
    icon: 'feedback',
    label: '反馈回复',
    subtitle: '列表 · 回复',
    path: ADMIN_ROUTES.adminFeedbacks.path(),
    accent: pink,
  },
  {
    icon: 'activity',
    label: '活动管理',
    subtitle: '增改 · 上下架',
    path: ADMIN_ROUTES.adminActivities.path(),
    accent: pink,
  },
  {
    icon: 'banner',
    label: 'Banner 管理',
    subtitle: '增改 · 删除',
    path: ADMIN_ROUTES.adminBanners.path(),
    accent: amber,
  },
  {
    icon: 'achievement',
    label: '成就管理',
    subtitle: '增改定义',
    path: ADMIN_ROUTES.adminAchievements.path(),
    accent: amber,
  },
  {
    icon: 'fund',
    label: '资金配置',
    subtitle: '分成 · 汇率 · 门槛(高危)',
    path: ADMIN_ROUTES.adminFundConfig.path(),
    accent: red,
  },
  {
    icon: 'rebate',
    label: '公会返点',
    subtitle: '结算审核发钻 · 预支(高危)',
    path: GUILD_REBATE_PATH,
    accent: red,
  },
  {
    icon: 'wallet',
    label: '充值档位',
    subtitle: '增改 · 上下架(档位表化)',
    path: ADMIN_ROUTES.adminRechargeProducts.path(),
    accent: amber,
  },
];
