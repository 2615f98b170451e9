import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';

/**
 * Pushes an opaque page built by the caller as a full-screen dialog route (it rises from the
 * bottom); settles with the value given to `close`, or undefined when popped without one.
 */
export function pushFullscreenPage<T>(
  navigator: AppNavigator,
  key: string,
  build: (close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'page',
    key,
    opaque: true,
    fullscreenDialog: true,
    render: () => build(close),
  });
  route.entrance = 'fullscreenDialog';
  const close = (result?: T) => {
    navigator.removeRoute(route as AppRoute, result);
  };
  return navigator.pushRoute(route);
}
