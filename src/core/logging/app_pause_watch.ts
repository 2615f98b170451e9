import { sharedAppLifecycle } from '../../platform/app_lifecycle';

/** Calls `onPause` whenever the app goes to the background (on the web build: the page is hidden). */
export function watchAppPause(onPause: () => void): void {
  sharedAppLifecycle().listen((state) => {
    if (state === 'paused') onPause();
  });
}
