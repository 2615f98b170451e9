import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { COMPANION_ROUTES, dispatchHallPath, type DispatchHallTab } from '../application/companion_paths';

// The market's pages, each at an address of its own, pushed by it.

/** Opens the buyer's orders at their address. */
export function pushMyOrdersPage(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(COMPANION_ROUTES.companionOrders.path());
}

/** Opens a provider's profile at its address. */
export function pushCompanionProfilePage(navigator: AppNavigator, godId: string): Promise<unknown> {
  return navigator.push(COMPANION_ROUTES.companionProfile.path({ godId }));
}

export function pushCompanionSearchPage(navigator: AppNavigator): Promise<unknown> {
  return navigator.push(COMPANION_ROUTES.companionSearch.path());
}

/** Opens the dispatch hall on "抢单大厅" or on "我的派单". */
export function pushDispatchHallPage(navigator: AppNavigator, tab: DispatchHallTab): Promise<unknown> {
  return navigator.push(dispatchHallPath(tab));
}

/** Opens the grabs of one of the buyer's demands; true when a provider was chosen. */
export async function pushDemandGrabsPage(navigator: AppNavigator, demandId: number): Promise<boolean> {
  const chosen = await navigator.push<boolean>(COMPANION_ROUTES.demandGrabs.path({ demandId: String(demandId) }));
  return chosen === true;
}
