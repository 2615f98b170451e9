import type { ProviderReader } from '../../platform/container';
import { overlayLayersProvider } from '../overlay/overlay_layers';
import { TOAST_HOST_LAYER } from './toast_host_layer';

/** App-wide operations on the mounted toast host; they do nothing while no host is mounted. */
export const AppToast = {
  /** A navigation or tab change: handles taken before it drop route toasts, a shown route toast goes. */
  navigationChanged(app: ProviderReader): void {
    app.read(overlayLayersProvider).current(TOAST_HOST_LAYER)?.navigationChanged();
  },

  /** The signed-in account changed: every toast goes and every older handle falls silent. */
  reset(app: ProviderReader): void {
    app.read(overlayLayersProvider).current(TOAST_HOST_LAYER)?.reset();
  },
};
