import { Capacitor } from '@capacitor/core';
import { provider } from '../container';
import { CapacitorExternalUrlOpener } from './external_url_opener_capacitor';
import { WebExternalUrlOpener } from './external_url_opener_web';

/** Hands a web address to the phone: its browser or the app that claims the address. */
export interface ExternalUrlOpener {
  /** Rejects when the platform could not open it. */
  open(url: string): Promise<void>;
}

export const externalUrlOpenerProvider = provider<ExternalUrlOpener>(
  () => (Capacitor.isNativePlatform() ? new CapacitorExternalUrlOpener() : new WebExternalUrlOpener(window)),
  { name: 'externalUrlOpenerProvider' },
);
