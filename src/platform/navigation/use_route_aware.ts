import { useEffect, useRef } from 'react';
import { appRouteObserver } from './app_route_observer';
import { useCurrentRoute } from './navigation_context';
import type { RouteObserver } from './route_observer';

export interface RouteAwareCallbacks {
  onPush?: () => void;
  onCovered?: () => void;
  onUncovered?: () => void;
  onPop?: () => void;
}

/** Subscribes the caller's page to the observer (by default `appRouteObserver`) while it is mounted. */
export function useRouteAware(
  callbacks: RouteAwareCallbacks,
  observer: RouteObserver = appRouteObserver,
): void {
  const route = useCurrentRoute();
  const latest = useRef(callbacks);
  latest.current = callbacks;
  useEffect(() => {
    if (!route) return;
    const aware = {
      didPush: () => latest.current.onPush?.(),
      didPushNext: () => latest.current.onCovered?.(),
      didPopNext: () => latest.current.onUncovered?.(),
      didPop: () => latest.current.onPop?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route, observer]);
}
