import { withPageLoadingFrame } from '../../../../core/router/page_loading_frame';
import { lazyPage } from '../../../../platform/navigation/lazy_page';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { pushPage } from '../../../../platform/navigation/push_page';
import { walletPaths } from '../../../wallet/application/wallet_paths';
import { GOD_ROUTES } from '../../application/god_paths';
import { pushDispatchHallPage } from '../push_companion_pages';
import type { GodPermission } from '../../domain/god_permission';

// Each page the workbench opens loads when first opened, behind the loading frame.
const GodSkillsPage = lazyPage(() => import('../skills/god_skills_page').then((m) => m.GodSkillsPage));
const GodOrdersPage = lazyPage(() => import('../orders/god_orders_page').then((m) => m.GodOrdersPage));
const GodStatsPage = lazyPage(() => import('../stats/god_stats_page').then((m) => m.GodStatsPage));

/** The pages the workbench leads to: its own pushed pages, the form by its path, the withdrawal page. */
export function workbenchOpeners(
  navigator: AppNavigator,
  { permissionKnown, banned, canOperate }: GodPermission,
) {
  const push = (key: string, page: () => React.ReactElement) =>
    void pushPage(navigator, key, () => withPageLoadingFrame(page()));
  return {
    skills: () => push('god-skills', () => <GodSkillsPage banned={banned} canOperate={canOperate} />),
    orders: () =>
      push('god-orders', () => <GodOrdersPage permissionKnown={permissionKnown} canOperate={canOperate} />),
    stats: () => push('god-stats', () => <GodStatsPage />),
    // The hall opens on its grab tab.
    hall: () => void pushDispatchHallPage(navigator, 1),
    withdraw: () => void navigator.push(walletPaths.withdraw()),
    apply: () => void navigator.push(GOD_ROUTES.companionApply.path()),
  };
}
