/*
 * Passes a route observer's events for the caller's route on to the page's optional callbacks. An
 * effect subscribes one adapter object and removes it on unmount, or before subscribing anew when
 * the route or observer changes.
 */
import { useEffect } from 'react';
import { useLatest } from '../use_latest';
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
  const latest = useLatest(callbacks);
  useEffect(() => {
    if (!route) return;
    const aware = {
      // Callbacks are looked up when the event fires, so a new callbacks object on a render needs
      // no new subscription.
      didPush: () => latest().onPush?.(),
      didPushNext: () => latest().onCovered?.(),
      didPopNext: () => latest().onUncovered?.(),
      didPop: () => latest().onPop?.(),
    };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [route, observer, latest]);
}
