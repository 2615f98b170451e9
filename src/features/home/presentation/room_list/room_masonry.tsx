import type { RoomModel } from '../../application/discovery_models';
import { RoomCard } from './room_card';
import { useRoomGridLayout } from './room_grid_layout';
import styles from '../room_grid.module.css';

/** The search results' grid of room cards: 2 to 5 columns, its full height inside the page's list. */
export function RoomMasonry({
  rooms,
  onTap,
}: {
  readonly rooms: readonly RoomModel[];
  readonly onTap: (room: RoomModel) => void;
}) {
  const { ref, style } = useRoomGridLayout();
  return (
    <div ref={ref} className={styles.grid} style={style} data-testid="room-grid">
      {rooms.map((room) => (
        <div key={room.id} className={styles.cell}>
          <RoomCard room={room} onTap={() => onTap(room)} />
        </div>
      ))}
    </div>
  );
}
