import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { AppToastCard } from './app_toast_card';
import { AppToastController, TOAST_FADE_MS } from './app_toast_controller';
import { AppToastHostContext } from './app_toast_host_context';
import { appToastHostRegistry } from './app_toast_host_registry';
import { useKeyboardInset } from '../components/use_keyboard_inset';

const FADE_IN_CSS = `
@keyframes app-toast-in { from { opacity: 0; } to { opacity: 1; } }
.app-toast-card { animation: app-toast-in ${TOAST_FADE_MS}ms linear; }
@media (prefers-reduced-motion: reduce) { .app-toast-card { animation: none; } }
`;

// T = top inset, B = the larger of the bottom inset and the keyboard; the card sits 28 % down the free height.
const AREA: CSSProperties = {
  position: 'absolute',
  left: 16,
  right: 16,
  top: 'calc(env(safe-area-inset-top, 0px) + 12px + 0.28 * max(0px, 100% - env(safe-area-inset-top, 0px) - 24px - var(--app-toast-bottom)))',
  bottom: 'calc(var(--app-toast-bottom) + 12px)',
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'flex-start',
  pointerEvents: 'none',
};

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
  const a11y = useRef(accessibleNavigation);
  a11y.current = accessibleNavigation;
  const [controller] = useState(() => new AppToastController({ accessibleNavigation: () => a11y.current }));
  useEffect(() => {
    controller.mount();
    appToastHostRegistry.set(controller);
    return () => {
      appToastHostRegistry.release(controller);
      controller.unmount();
    };
  }, [controller]);
  const view = useSyncExternalStore(controller.subscribe, controller.getView, controller.getView);
  const keyboard = useKeyboardInset();
  const bottom = `max(env(safe-area-inset-bottom, 0px), ${keyboard}px)`;
  return (
    <AppToastHostContext value={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        <style>{FADE_IN_CSS}</style>
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
          <div style={{ ...AREA, ['--app-toast-bottom' as string]: bottom }}>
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
