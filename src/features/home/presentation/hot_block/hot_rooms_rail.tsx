import type { RoomModel } from '../../application/discovery_models';
import { RoomCoverMedia } from '../room_list/room_cover_media';
import { SelectionCard } from './selection_card';
import { cardPalette, hotRoomTag } from './selection_card_rules';
import styles from './selection_card.module.css';

/** The hot rooms of the feed as a rail of small cards; an empty list takes no space. */
export function HotRoomsRail({
  rooms,
  onTap,
}: {
  readonly rooms: readonly RoomModel[];
  readonly onTap: (room: RoomModel) => void;
}) {
  if (rooms.length === 0) return null;
  return (
    <div className={styles.rail} data-testid="hot-rooms-rail">
      {rooms.map((room, i) => (
        <SelectionCard
          key={room.id}
          palette={cardPalette(i)}
          tag={hotRoomTag(room.categoryLabel)}
          title={room.title}
          cover={<RoomCoverMedia room={room} />}
          live={room.onlineCount >= 1}
          onTap={() => onTap(room)}
        />
      ))}
    </div>
  );
}
