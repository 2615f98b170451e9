import { useCallback, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { useContainer, useListen, useRead, useWatch } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import type { AppRouter } from '../../platform/navigation/app_router';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import { closeFloatingRoom } from './close_floating_room';
import { isRoomPageOnTop, returnToRoom } from './return_to_room';
import { RoomFloatingCapsule } from './room_floating_capsule';
import type { RoomFloatingServices } from './room_floating_services';
import { roomMusicStopsProvider } from './room_music_stops';
import { useCapsuleDrag } from './use_capsule_drag';
import { useCapsuleScreen } from './use_capsule_screen';
import styles from './room_floating_overlay.module.css';

const LOG = 'FloatingRoom';

export interface RoomFloatingOverlayProps {
  readonly router: AppRouter;
  readonly services: RoomFloatingServices;
  readonly children: ReactNode;
}

/**
 * The routed pages with the minimised room's capsule floating above them, the tab bar included.
 * It also stops a room's music when that room stops being the current one.
 */
export function RoomFloatingOverlay({ router, services, children }: RoomFloatingOverlayProps) {
  const stops = useRead(roomMusicStopsProvider);
  useListen(currentRoomProvider, (previous, next) => stops.onCurrentRoomChanged(previous ?? null, next));
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = router.changes.listen(onChange);
      return () => subscription.cancel();
    },
    [router],
  );
  const hidden = useSyncExternalStore(subscribe, () => isRoomPageOnTop(router));
  return (
    <div className={styles.stack}>
      {children}
      <RoomFloatingWindow hidden={hidden} router={router} services={services} />
    </div>
  );
}

function RoomFloatingWindow({
  hidden,
  router,
  services,
}: { hidden: boolean } & Omit<RoomFloatingOverlayProps, 'children'>) {
  const container = useContainer();
  const current = useWatch(currentRoomProvider);
  const owned = useWatch(services.ownedRoom);
  const room = current ?? owned;
  const dismissed = useWatch(floatingDismissedProvider);
  const layer = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const screen = useCapsuleScreen(layer, probe);
  const returning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => {
    closeFloatingRoom(container, services, () => mounted.current).catch((error: unknown) =>
      debugLog(LOG, `close failed: ${String(error)}`),
    );
  };
  const drag = useCapsuleDrag(screen, () => {
    if (mounted.current) close();
  });
  const shown = room !== null && !hidden && !dismissed;
  const { reset } = drag;
  useEffect(() => {
    if (shown) return;
    returning.current = false;
    reset();
  }, [shown, reset]);

  const onReturn = () => {
    if (returning.current || hidden || room === null) return;
    returning.current = true;
    returnToRoom(router, room.roomId)
      .catch((error: unknown) => debugLog(LOG, `return failed: ${String(error)}`))
      .finally(() => {
        returning.current = false;
      });
  };

  return (
    <div ref={layer} className={styles.layer}>
      <div ref={probe} className={styles.insetProbe} />
      {shown && screen.width > 0 && (
        <RoomFloatingCapsule
          room={room}
          position={drag.position}
          dissolving={drag.inZone}
          gestures={drag.gestures}
          onReturn={onReturn}
          onClose={close}
        />
      )}
    </div>
  );
}
