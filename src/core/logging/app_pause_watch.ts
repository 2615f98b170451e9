import { App } from '@capacitor/app';

/** Calls `onPause` whenever the app goes to the background (on the web build: the page is hidden). */
export async function watchAppPause(onPause: () => void): Promise<void> {
  await App.addListener('pause', onPause);
}
