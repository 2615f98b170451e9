import { useSyncExternalStore } from 'react';
import { useCurrentRoute } from '../../../../platform/navigation/navigation_context';

const NO_NAVIGATOR = () => () => {};

/** True while the caller's route is the top of its navigator, or the caller has no route. */
export function useIsTopRoute(): boolean {
  const route = useCurrentRoute();
  const navigator = route?.navigator ?? null;
  const isTop = () => route === null || route.isCurrent;
  return useSyncExternalStore(navigator?.subscribe ?? NO_NAVIGATOR, isTop, isTop);
}
