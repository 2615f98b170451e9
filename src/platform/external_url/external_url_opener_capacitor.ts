import { Browser } from '@capacitor/browser';
import type { ExternalUrlOpener } from './external_url_opener';

/** The browser plugin: a system browser tab on the phone, a new window on the web. */
export class CapacitorExternalUrlOpener implements ExternalUrlOpener {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
