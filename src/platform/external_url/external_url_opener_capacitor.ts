import { Browser } from '@capacitor/browser';

/** The browser plugin: a system browser tab on the phone, a new window on the web. */
export class CapacitorExternalUrlOpener {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
