import { App } from '@capacitor/app';
import type { Subscription } from '../async/stream';
import { debugLog } from '../debug_log';

/** The part of Capacitor's App plugin used here (a fake stands in for it in tests). */
export interface BackButtonSource {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove: () => Promise<void> }>;
  minimizeApp(): Promise<void>;
}

/**
 * Lets the Android back button pop the top route (`handleBack`); with nothing left to pop the app
 * goes to the background, so a voice room keeps running.
 */
export function listenAndroidBackButton(
  router: { handleBack(): boolean },
  source: BackButtonSource = App,
): Subscription {
  let cancelled = false;
  let remove: (() => Promise<void>) | null = null;
  const log = (error: unknown) => debugLog('NAV', `back button: ${String(error)}`);
  source
    .addListener('backButton', () => {
      if (!router.handleBack()) source.minimizeApp().catch(log);
    })
    .then((handle) => {
      if (cancelled) handle.remove().catch(log);
      else remove = () => handle.remove();
    })
    .catch(log);
  return {
    cancel: () => {
      cancelled = true;
      remove?.().catch(log);
      remove = null;
    },
  };
}
