import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { COMPANION_ROUTES } from '../application/companion_paths';

// The market's pages that have an address of their own, pushed by it.

/** Opens the buyer's orders at their address. */
export function pushMyOrdersPage(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(COMPANION_ROUTES.companionOrders.path());
}

/** Opens a provider's profile at its address. */
export function pushCompanionProfilePage(navigator: AppNavigator, godId: string): Promise<unknown> {
  return navigator.push(COMPANION_ROUTES.companionProfile.path({ godId }));
}
