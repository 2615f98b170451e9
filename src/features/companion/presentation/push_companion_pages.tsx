import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { pushPage } from '../../../platform/navigation/push_page';
import { LazyCompanionProfilePage, LazyMyOrdersPage } from './companion_lazy_pages';

/** Opens the buyer's orders as a plain page on `navigator`. */
export function pushMyOrdersPage(navigator: AppNavigator): Promise<unknown> {
  return pushPage(navigator, 'companion-orders', () => <LazyMyOrdersPage />);
}

/** Opens a provider's profile as a plain page on `navigator`. */
export function pushCompanionProfilePage(navigator: AppNavigator, godId: string): Promise<unknown> {
  return pushPage(navigator, `companion-profile-${godId}`, () => <LazyCompanionProfilePage godId={godId} />);
}
