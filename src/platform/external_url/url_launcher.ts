import { Capacitor } from '@capacitor/core';
import { provider } from '../container';
import { CapacitorUrlLauncher } from './url_launcher_capacitor';
import { WebUrlLauncher } from './url_launcher_web';

/** Opens a link in another application: a payment app, by its own scheme. */
export interface UrlLauncher {
  /** True when the platform opened it elsewhere, false when it did not; may reject. */
  launch(url: string): Promise<boolean>;
}

export const urlLauncherProvider = provider<UrlLauncher>(
  () => (Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher(window)),
  { name: 'urlLauncherProvider' },
);
