import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Finishes the app's task, as the system back action on the last page does; a browser tab closes only if a script opened it. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await App.exitApp();
    return;
  }
  window.close();
}
