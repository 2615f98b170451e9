import { useEffect } from 'react';
import { useLatest } from '../use_latest';
import { useCurrentRoute } from './navigation_context';

/**
 * While `active`, a back action on the caller's route runs `onBack` instead of popping the route
 * (a panel inside a page closes itself first).
 */
export function usePopGuard(active: boolean, onBack: () => void): void {
  const route = useCurrentRoute();
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active || !route) return;
    return route.addPopGuard(() => {
      latest()();
      return true;
    });
  }, [active, route, latest]);
}
