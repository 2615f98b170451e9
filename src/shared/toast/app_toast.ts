import { appToastHostRegistry } from './app_toast_host_registry';

/** App-wide operations on the mounted toast host; they do nothing while no host is mounted. */
export const AppToast = {
  /** A navigation or tab change: handles taken before it drop route toasts, a shown route toast goes. */
  navigationChanged(): void {
    appToastHostRegistry.current?.navigationChanged();
  },

  /** The signed-in account changed: every toast goes and every older handle falls silent. */
  reset(): void {
    appToastHostRegistry.current?.reset();
  },
};
