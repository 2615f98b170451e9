import { useCallback, useEffect } from 'react';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer } from '../../../platform/container';
import { useRouteAware } from '../../../platform/navigation/use_route_aware';
import { useLatest } from '../../../platform/use_latest';
import { refreshWornDress } from '../../voice_room/application/members/refresh_worn_dress';

/**
 * The two worn bubbles may have changed while the chat was not looked at: they are fetched again
 * when it opens, when the app comes back and when a page above it closes.
 */
export function useChatWornRefresh(ownUid: string, peerUid: string, system: boolean): void {
  const container = useContainer();
  const latest = useLatest(() => {
    if (!system) refreshWornDress(container, [ownUid, peerUid]);
  });
  const refresh = useCallback(() => latest()(), [latest]);
  useEffect(() => refresh(), [refresh]);
  useEffect(() => {
    const subscription = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') refresh();
    });
    return () => subscription.cancel();
  }, [container, refresh]);
  useRouteAware({ onUncovered: refresh });
}
