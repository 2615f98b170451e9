import { HOME_PATH } from '../../../core/router/routes';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { AppRoute } from '../../../platform/navigation/app_route';

/**
 * Closes the page of `own` with whatever lies above it on its navigator (a question, a sheet):
 * a plain pop would close only the top one and leave the page behind it. A page opened by its
 * address has no page beneath and leaves for the home tab; a page already gone is left alone.
 */
export function closeOwnPage(navigator: AppNavigator, own: AppRoute | null): void {
  if (own === null) {
    if (!navigator.pop()) navigator.go(HOME_PATH);
    return;
  }
  if (!navigator.routes.includes(own)) return;
  navigator.popUntil((route) => route === own);
  if (!navigator.removeRoute(own)) navigator.go(HOME_PATH);
}
