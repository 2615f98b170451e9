import type { AppToastController } from './app_toast_controller';

let current: AppToastController | null = null;

/** The mounted host, which the static `AppToast` operations act on. */
export const appToastHostRegistry = {
  get current(): AppToastController | null {
    return current;
  },
  set(host: AppToastController): void {
    current = host;
  },
  /** Clears only when `host` is still the current one. */
  release(host: AppToastController): void {
    if (current === host) current = null;
  },
};
