/*
 * Creates one toast controller per host, offers it to descendants through context and draws the
 * message it currently holds. The controller publishes views through `useSyncExternalStore`, and
 * the card's callbacks go back to it with the serial of the view they were drawn for. That serial
 * is also the card's key, so a new serial mounts a fresh card.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useRead } from '../../platform/container';
import { useLatest } from '../../platform/use_latest';
import { overlayLayersProvider } from '../overlay/overlay_layers';
import { AppToastCard } from './app_toast_card';
import { AppToastController, TOAST_FADE_MS } from './app_toast_controller';
import { AppToastHostContext } from './app_toast_host_context';
import styles from './app_toast_host.module.css';
import { TOAST_HOST_LAYER } from './toast_host_layer';
import { useKeyboardInset } from '../components/layout/use_keyboard_inset';

const FADE = `${TOAST_FADE_MS}ms`;

/**
 * Stacks the app's single toast over `children`, which fill it. Mount it once, around the router.
 * `accessibleNavigation` keeps toasts with an action until dismissed.
 */
export function AppToastHost({
  children,
  accessibleNavigation = false,
}: {
  children?: ReactNode;
  accessibleNavigation?: boolean;
}) {
  // The controller is built once, so it gets a reader of the latest value; a plain boolean would
  // stay at what the first render passed.
  const a11y = useLatest(accessibleNavigation);
  const [controller] = useState(() => new AppToastController({ accessibleNavigation: a11y }));
  const layers = useRead(overlayLayersProvider);
  // Cleanup undoes the steps in reverse, so the layer is held only while the controller is
  // mounted. A changed `layers` or StrictMode repeats the cycle on the same controller, so `mount`
  // must work again after `unmount`.
  useEffect(() => {
    controller.mount();
    const release = layers.register(TOAST_HOST_LAYER, controller);
    return () => {
      release();
      controller.unmount();
    };
  }, [layers, controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  const keyboard = useKeyboardInset();
  // Takes the larger inset, not the sum: a safe area of 34px with a 300px keyboard gives 300px,
  // and 34px once the keyboard is gone.
  const bottom = `max(env(safe-area-inset-bottom, 0px), ${keyboard}px)`;
  return (
    <AppToastHostContext value={controller}>
      <div className={styles.host}>
        {children}
        <div className={styles.layer}>
          <div
            className={styles.area}
            style={{ ['--app-toast-bottom' as string]: bottom, ['--app-toast-fade' as string]: FADE }}
          >
            {view.message && (
              <AppToastCard
                key={view.serial}
                message={view.message}
                fadingOut={view.fadingOut}
                onAction={() => controller.activate(view.serial)}
                onClose={() => controller.close(view.serial)}
              />
            )}
          </div>
        </div>
      </div>
    </AppToastHostContext>
  );
}
