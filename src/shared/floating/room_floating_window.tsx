/*
 * Decides whether the capsule is shown, and for which room, and connects its gestures and buttons
 * to returning and closing. The room, the dismissed flag and the measured screen come in through
 * hooks; the drag hook supplies the position and calls back when the hold is complete. Where the
 * capsule is drawn goes out through a shared provider, so pages can make way for it.
 */
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useContainer, useRead, useWatch } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { floatingDismissedProvider } from '../../core/room_session/floating_dismissed_provider';
import { CAPSULE_HEIGHT, CAPSULE_WIDTH, type CapsulePoint } from './capsule_geometry';
import { closeFloatingRoom } from './close_floating_room';
import { floatingCapsuleBoxProvider } from './floating_capsule_box';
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
  // The current room goes first; the owned room shows just when there is none.
  const room = current ?? owned;
  const dismissed = useWatch(floatingDismissedProvider);
  const layer = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const screen = useCapsuleScreen(layer, probe);
  // A ref and not state, so a second tap sees the change at once, without waiting for a render.
  const returning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on mount,
    // which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => {
    // Passed as a function, since the value is needed after the exit has been awaited and not now.
    closeFloatingRoom(container, services, () => mounted.current).catch((error: unknown) =>
      debugLog(LOG, `close failed: ${String(error)}`),
    );
  };
  const drag = useCapsuleDrag(screen, () => {
    if (mounted.current) close();
  });
  const shown = room !== null && !hidden && !dismissed;
  // Before the screen is measured its width is 0, so no box is reported and no capsule drawn.
  useTellCapsuleBox(layer, shown && screen.width > 0 ? drag.position : null);
  const { reset } = drag;
  useEffect(() => {
    if (shown) return;
    // A pushed return settles when the room page is popped. If a user page opens above the room,
    // the capsule is back while that promise is still pending, and without this line its tap would
    // be ignored.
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

  // The layer and the probe stay rendered while the capsule is hidden, so the measuring hook keeps
  // its elements.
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

/** Tells the pages where the capsule is drawn on the screen, and when it is gone. */
function useTellCapsuleBox(layer: RefObject<HTMLElement | null>, position: CapsulePoint | null): void {
  const box = useRead(floatingCapsuleBoxProvider.notifier);
  // Split into numbers so that the effect below depends on the values; a new but equal position
  // object doesn't run it again.
  const x = position?.x ?? null;
  const y = position?.y ?? null;
  useLayoutEffect(() => {
    const origin = layer.current?.getBoundingClientRect();
    if (x === null || y === null || !origin) {
      box.set(null);
      return;
    }
    // Turns layer coordinates into viewport ones: with the layer's left edge at 100, a capsule at
    // x = 248 is reported at 348.
    box.set({ x: origin.left + x, y: origin.top + y, width: CAPSULE_WIDTH, height: CAPSULE_HEIGHT });
  }, [box, layer, x, y]);
  // Kept apart from the effect above so that the box is cleared on unmount but doesn't flash to
  // null on each move.
  useEffect(() => () => box.set(null), [box]);
}
