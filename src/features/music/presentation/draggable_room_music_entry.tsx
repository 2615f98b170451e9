import { useRef, type PointerEvent } from 'react';
import { useWatch } from '../../../platform/container';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomEntryPartProps } from '../../voice_room/application/room_entry_part';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { showMusicSheet } from './show_music_sheet';
import styles from './draggable_room_music_entry.module.css';

// A press that moves less than this is a tap.
const TAP_SLOP_PX = 6;

/** The music button that floats over the room and can be dragged out of the way; a tap opens 点歌台. */
export function DraggableRoomMusicEntry({ roomId, showStandIn }: RoomEntryPartProps) {
  const room = useWatch(voiceRoomControllerProvider(roomId));
  const self = useRef<HTMLButtonElement>(null);
  const drag = useRef<{ x: number; y: number; dx: number; dy: number; moved: boolean } | null>(null);
  const offset = useRef({ x: 0, y: 0 });
  if (!room.featureEnabled('music')) return null;

  const down = (e: PointerEvent<HTMLButtonElement>) => {
    drag.current = { x: e.clientX, y: e.clientY, dx: offset.current.x, dy: offset.current.y, moved: false };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d) return;
    const x = e.clientX - d.x;
    const y = e.clientY - d.y;
    if (Math.hypot(x, y) > TAP_SLOP_PX) d.moved = true;
    if (!d.moved || !self.current) return;
    offset.current = { x: d.dx + x, y: d.dy + y };
    self.current.style.transform = `translate(${offset.current.x}px, ${offset.current.y}px)`;
  };
  const up = () => {
    const tapped = drag.current !== null && !drag.current.moved;
    drag.current = null;
    if (tapped) void showMusicSheet(showStandIn, room.canManage);
  };
  const Music = ROOM_ICONS.music;
  return (
    <button
      ref={self}
      type="button"
      className={styles.entry}
      aria-label="房间音乐"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => (drag.current = null)}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') void showMusicSheet(showStandIn, room.canManage);
      }}
    >
      <Music size={18} aria-hidden="true" />
    </button>
  );
}
