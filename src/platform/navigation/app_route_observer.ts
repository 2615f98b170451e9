import { RouteObserver } from './route_observer';

/**
 * The app-wide page observer behind `useRouteAware`. List it among the root navigator's observers
 * (and a branch's, for that branch's pages to hear covering inside the tab).
 */
export const appRouteObserver = new RouteObserver();
