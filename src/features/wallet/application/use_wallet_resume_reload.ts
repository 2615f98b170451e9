import { useEffect } from 'react';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer } from '../../../platform/container';
import { reloadWallet } from './refresh_wallet';

/** While the page is shown, coming back to the app reloads the balance and the movements. */
export function useWalletResumeReload(): void {
  const container = useContainer();
  useEffect(() => {
    const subscription = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') reloadWallet(container);
    });
    return () => subscription.cancel();
  }, [container]);
}
