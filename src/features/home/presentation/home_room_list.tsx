import { useRef, type RefObject } from 'react';
import type { RoomModel } from '../application/discovery_models';
import { roomRowHeight } from './room_list_frame_geometry';
import { RoomRow } from './room_row';
import { ROOM_ROW_GAP } from './room_row_layout';
import { useBoxSize } from '../../../shared/components/use_box_size';
import { preloadFirstRowPictures } from './preload_first_row_pictures';
import { useRowWindow } from './use_row_window';
import styles from './home_room_list.module.css';

// A frame paints over its neighbours' edges: one row beyond each end stays mounted, which is also
// two and a half frames of a fast fling ahead of the viewport. Every mounted row costs each frame.
const OVERSCAN_ROWS = 1;

/**
 * The feed's rows, windowed over the page's one scroller: only the rows near the viewport are
 * mounted. Every row has the height the list's width gives, so where a row sits is computed, never
 * measured. `scrollMargin` is how far down the scroller's content the list starts.
 */
export function HomeRoomList({
  rooms,
  scroller,
  scrollMargin,
  onEnter,
}: {
  readonly rooms: readonly RoomModel[];
  readonly scroller: RefObject<HTMLElement | null>;
  readonly scrollMargin: number;
  readonly onEnter: (room: RoomModel) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const rowHeight = roomRowHeight(width);
  const pitch = rowHeight + ROOM_ROW_GAP;
  const count = width > 0 ? rooms.length : 0;
  const { first, last, firstSeen, lastSeen } = useRowWindow(scroller, { count, pitch, scrollMargin, overscan: OVERSCAN_ROWS });
  preloadFirstRowPictures(rooms);
  const shown = last >= first ? rooms.slice(first, last + 1) : [];
  return (
    <div
      ref={box}
      className={styles.list}
      style={{ height: count > 0 ? count * pitch - ROOM_ROW_GAP : 0 }}
      data-testid="home-room-list"
    >
      {shown.map((room, k) => (
        <div
          key={room.id}
          className={styles.item}
          data-testid="home-room-item"
          style={{ height: rowHeight, transform: `translateY(${(first + k) * pitch}px)` }}
        >
          <RoomRow
            room={room}
            width={width}
            onScreen={first + k >= firstSeen && first + k <= lastSeen}
            onEnter={onEnter}
          />
        </div>
      ))}
    </div>
  );
}
