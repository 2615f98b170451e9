import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { walletPaths } from '../../../wallet/application/wallet_paths';
import { GOD_ROUTES, GOD_WORKBENCH_ROUTES } from '../../application/god_paths';
import { pushDispatchHallPage } from '../push_companion_routes';

/** The pages the workbench leads to, each by its address. */
export function workbenchOpeners(navigator: AppNavigator) {
  return {
    skills: () => void navigator.push(GOD_WORKBENCH_ROUTES.godSkills.path()),
    orders: () => void navigator.push(GOD_WORKBENCH_ROUTES.godOrders.path()),
    stats: () => void navigator.push(GOD_WORKBENCH_ROUTES.godStats.path()),
    // The hall opens on its grab tab.
    hall: () => void pushDispatchHallPage(navigator, 'hall'),
    withdraw: () => void navigator.push(walletPaths.withdraw()),
    apply: () => void navigator.push(GOD_ROUTES.companionApply.path()),
  };
}
