import { OverlayLayer } from '../overlay/overlay_layers';
import type { AppToastController } from './app_toast_controller';

/** The overlay layer of the app's one toast, held by the mounted `AppToastHost`. */
export const TOAST_HOST_LAYER = new OverlayLayer<AppToastController>('toast host');
