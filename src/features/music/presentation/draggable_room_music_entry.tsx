/*
 * Places the room's music pill on a layer over the page and lets it be dragged. The stored point,
 * the measured pill size, the screen and its insets together give the position drawn on each
 * render. A drag updates state as it goes, while storage is written once, when the drag ends. The
 * outer component mounts all of this only while the room has music enabled.
 */
import { useRef, useState } from 'react';
import { LocalStorage } from '../../../core/storage/local_storage';
import { useWatch } from '../../../platform/container';
import type { RoomEntryPartProps } from '../../voice_room/application/visit/room_entry_part';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import {
  UNMEASURED_ENTRY,
  clampEntry,
  entryBounds,
  entryDisplayPosition,
  readStoredEntryPosition,
  storedEntryPositionText,
  type EntryPoint,
} from '../domain/music_entry_placement';
import { RoomMusicBar } from './room_music_bar';
import { useEntryDrag } from './use_entry_drag';
import { useEntryLayer, useMeasuredSize } from './use_entry_layer';
import styles from './draggable_room_music_entry.module.css';

/** One place for every room, kept across restarts. */
export const MUSIC_ENTRY_POSITION_KEY = 'room_music_entry_pos';

/** The room's music pill over the room page, where the user dragged it; nothing while music is off. */
export function DraggableRoomMusicEntry({ roomId }: RoomEntryPartProps) {
  const enabled = useWatch(voiceRoomControllerProvider(roomId).select((r) => r.featureEnabled('music')));
  return enabled ? <MusicEntryLayer roomId={roomId} /> : null;
}

function MusicEntryLayer({ roomId }: { roomId: string }) {
  const layer = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLDivElement>(null);
  const { screen, insets } = useEntryLayer(layer, probe);
  const size = useMeasuredSize(pill) ?? UNMEASURED_ENTRY;
  // Storage is read once, on mount; from then on this state is the source and storage only follows
  // it.
  const [stored, setStored] = useState<EntryPoint | null>(() =>
    readStoredEntryPosition(LocalStorage.instance.getString(MUSIC_ENTRY_POSITION_KEY)),
  );
  const bounds = entryBounds(screen, insets);
  const at = entryDisplayPosition(stored, bounds, screen, size);
  const moved = useRef<EntryPoint | null>(null);
  const gestures = useEntryDrag(
    (dx, dy) => {
      // The first step starts from the drawn position and later ones from the last clamped point,
      // so two steps that arrive before a render still add up: from x 100, steps of 5 and 3 give
      // 108 if the bounds allow it.
      const base = moved.current ?? at;
      moved.current = clampEntry({ x: base.x + dx, y: base.y + dy }, bounds, size);
      setStored(moved.current);
    },
    () => {
      // Cleared so that the next drag starts from the drawn position again; without a step the
      // place is null and nothing is written.
      const place = moved.current;
      moved.current = null;
      if (place)
        void LocalStorage.instance
          .setString(MUSIC_ENTRY_POSITION_KEY, storedEntryPositionText(place))
          .catch(() => {});
    },
  );
  return (
    <div ref={layer} className={styles.layer}>
      <div ref={probe} className={styles.insetProbe} />
      <div
        ref={pill}
        className={styles.place}
        data-testid="room-music-entry"
        style={{ transform: `translate(${at.x}px, ${at.y}px)` }}
        {...gestures}
      >
        <RoomMusicBar roomId={roomId} />
      </div>
    </div>
  );
}
