import { useEffect } from 'react';
import { useRead } from '../../platform/container';
import type { AppRouter } from '../../platform/navigation/app_router';
import { HOME_PATH } from '../router/routes';
import { firstContentProvider } from './first_content';

/**
 * A start anywhere but the home tab, or a move off it before its rooms are drawn, shows other
 * content first: the rest of start-up need not wait for the rooms.
 */
export function useFirstContentOffHome(router: AppRouter): void {
  const firstContent = useRead(firstContentProvider);
  useEffect(() => {
    const check = () => {
      if (router.currentLocation.path !== HOME_PATH) firstContent.markElsewhere();
    };
    check();
    const subscription = router.changes.listen(check);
    return () => subscription.cancel();
  }, [firstContent, router]);
}
