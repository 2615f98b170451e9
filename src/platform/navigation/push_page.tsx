import type { ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';
import { AppRoute } from './app_route';

/**
 * Pushes an opaque page built by the caller (no path of its own); settles with the value given
 * to `close`, or undefined when popped without one. With `replace` it takes the top route's place.
 */
export function pushPage<T>(
  navigator: AppNavigator,
  key: string,
  build: (close: (result?: T) => void) => ReactNode,
  options: { fullscreenDialog?: boolean; replace?: boolean } = {},
): Promise<T | undefined> {
  const fullscreenDialog = options.fullscreenDialog ?? false;
  const route: AppRoute<T> = new AppRoute<T>({
    kind: 'page',
    key,
    opaque: true,
    fullscreenDialog,
    render: () => build(close),
  });
  if (fullscreenDialog) route.entrance = 'fullscreenDialog';
  const close = (result?: T) => {
    navigator.removeRoute(route as AppRoute, result);
  };
  return options.replace ? navigator.pushReplacement(route) : navigator.pushRoute(route);
}
