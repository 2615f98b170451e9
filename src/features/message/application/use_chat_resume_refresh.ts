import { useEffect } from 'react';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer } from '../../../platform/container';
import { refreshWornDress } from '../../voice_room/application/refresh_worn_dress';

/** While the chat is shown, coming back to the app fetches the two worn bubbles again. */
export function useChatResumeRefresh(ownUid: string, peerUid: string, system: boolean): void {
  const container = useContainer();
  useEffect(() => {
    if (system) return;
    const subscription = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') refreshWornDress(container, [ownUid, peerUid]);
    });
    return () => subscription.cancel();
  }, [container, ownUid, peerUid, system]);
}
