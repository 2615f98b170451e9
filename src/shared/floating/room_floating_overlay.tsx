import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useListen, useRead, useWatch } from '../../platform/container';
import { currentRoomProvider } from '../../core/room_session/current_room_notifier';
import { isRoomPageOnTop } from './return_to_room';
import type { RoomFloatingWindow } from './room_floating_window';
import { roomMusicStopsProvider } from './room_music_stops';
import styles from './room_floating_overlay.module.css';
import type { RoomFloatingOverlayProps } from './room_floating_overlay_props';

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
      <FloatingWindowSlot hidden={hidden} router={router} services={services} />
    </div>
  );
}

type FloatingWindow = typeof RoomFloatingWindow;
let loadedWindow: FloatingWindow | null = null;

/** The capsule's code, loaded the first time there is a room to float: a start without one never needs it. */
export function loadRoomFloatingWindow(): Promise<FloatingWindow> {
  return import('./room_floating_window').then((m) => (loadedWindow = m.RoomFloatingWindow));
}

function FloatingWindowSlot(props: { hidden: boolean } & Omit<RoomFloatingOverlayProps, 'children'>) {
  const current = useWatch(currentRoomProvider);
  const owned = useWatch(props.services.ownedRoom);
  const wanted = current !== null || owned !== null;
  const [Window, setWindow] = useState<FloatingWindow | null>(() => loadedWindow);
  useEffect(() => {
    if (wanted && Window === null) void loadRoomFloatingWindow().then((loaded) => setWindow(() => loaded));
  }, [wanted, Window]);
  // Once loaded it stays: a capsule closing must finish in a mounted window.
  return Window !== null ? <Window {...props} /> : null;
}
