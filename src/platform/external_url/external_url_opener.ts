import { provider } from '../container';
import { CapacitorExternalUrlOpener } from './external_url_opener_capacitor';

/** Hands a web address to the phone: its browser or the app that claims the address. */
export interface ExternalUrlOpener {
  /** Rejects when the platform could not open it. */
  open(url: string): Promise<void>;
}

export const externalUrlOpenerProvider = provider<ExternalUrlOpener>(() => new CapacitorExternalUrlOpener(), {
  name: 'externalUrlOpenerProvider',
});
