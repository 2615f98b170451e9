import { useEffect, useRef } from 'react';
import { useContainer, useWatch } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import { closeFloatingRoom } from './close_floating_room';
import type { RoomFloatingOverlayProps } from './room_floating_overlay_props';
import { returnToRoom } from './return_to_room';
import { RoomFloatingCapsule } from './room_floating_capsule';
import { useCapsuleDrag } from './use_capsule_drag';
import { useCapsuleScreen } from './use_capsule_screen';
import styles from './room_floating_overlay.module.css';

const LOG = 'FloatingRoom';

/** The layer of the minimised room's capsule: drag to move or to the close zone, tap to return. */
export function RoomFloatingWindow({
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
