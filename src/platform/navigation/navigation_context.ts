import { createContext, useContext } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import type { AppRouter } from './app_router';
import { NavigatorContext, RouteContext } from './route_contexts';

export const RouterContext = createContext<AppRouter | null>(null);

/** The router rendered by the enclosing `RouterView`. */
export function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useAppRouter outside a RouterView');
  return router;
}

/** The caller's own navigator: its branch's inside a tab, the root one elsewhere. */
export function useNavigator(): AppNavigator {
  const navigator = useContext(NavigatorContext);
  const router = useContext(RouterContext);
  const found = navigator ?? router?.root;
  if (!found) throw new Error('useNavigator outside a RouterView');
  return found;
}

export function useRootNavigator(): AppNavigator {
  return useAppRouter().root;
}

/** The route whose element contains the caller (page, shell or modal), or null outside any. */
export function useCurrentRoute(): AppRoute | null {
  return useContext(RouteContext);
}
