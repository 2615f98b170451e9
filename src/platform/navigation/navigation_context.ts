import { createContext, useCallback, useContext } from 'react';
import type { AppNavigator } from './app_navigator';
import type { AppRoute } from './app_route';
import type { AppRouter } from './app_router';
import type { EntryData } from './entry_data';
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

/**
 * What the caller's page keeps with its history entry (given by its opener to `push`, back after a
 * reload), and the way to keep something else there; nothing outside a routed page.
 */
export function useEntryData(): { readonly data: EntryData; readonly keep: (data: EntryData) => void } {
  const route = useContext(RouteContext);
  const router = useContext(RouterContext);
  const keep = useCallback(
    (data: EntryData) => {
      if (route && router) router.keepData(route, data);
    },
    [route, router],
  );
  return { data: route?.data ?? null, keep };
}
