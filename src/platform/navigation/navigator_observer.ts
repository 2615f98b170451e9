import type { AppRoute } from './app_route';

/**
 * Hears the changes of one navigator's stack, after they happened. A `go` that swaps a stack
 * reports the routes it drops as removals, a swapped bottom route as a replace and new routes as pushes.
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previousRoute: AppRoute | null): void;
  didPop?(route: AppRoute, previousRoute: AppRoute | null): void;
  didRemove?(route: AppRoute, previousRoute: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}
