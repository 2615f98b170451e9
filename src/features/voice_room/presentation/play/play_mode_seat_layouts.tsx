/*
 * Draws the seats of three room modes through one shared component, which watches the room's state
 * and passes its host, seats and away list to the seat grid. The exported layouts differ in the
 * style and caption they hand over, and the KTV one also brings a stage button.
 */
import { useWatch } from '../../../../platform/container';
import type { VoiceSeat } from '../../application/voice_seat';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import { RoomTypeStyle } from '../room_type_style';
import { SeatGrid } from '../widgets/seat_grid';
import styles from './play_mode_seat_layouts.module.css';

const COLUMNS = 4;

interface LayoutProps {
  readonly roomId: string;
  readonly onSeatTap: (seat: VoiceSeat) => void;
}

// Until each mode's own seat layout lands, its seats are the grid in the mode's look, captioned.
function ModeSeats({
  roomId,
  onSeatTap,
  style,
  caption,
  onOpenStage,
}: LayoutProps & {
  style: RoomTypeStyle;
  caption: string;
  /**
   * Without it the caption row has no stage button.
   */
  onOpenStage?: () => void;
}) {
  const room = useWatch(voiceRoomControllerProvider(roomId));
  return (
    <div className={styles.layout}>
      <div className={styles.caption}>
        <span>{caption}</span>
        {onOpenStage && (
          <button type="button" className={styles.stage} onClick={onOpenStage}>
            K歌台
          </button>
        )}
      </div>
      <SeatGrid
        host={room.host}
        seats={room.seats}
        awayUids={room.awayUids}
        onSeatTap={onSeatTap}
        style={style}
        columns={COLUMNS}
      />
    </div>
  );
}

/**
 * The spread carries roomId and onSeatTap; style and caption follow it, so they would win over
 * props of the same name.
 */
export function FriendSeatLayout(props: LayoutProps) {
  return <ModeSeats {...props} style={RoomTypeStyle.dating} caption="相亲模式" />;
}

export function AuctionSeatLayout(props: LayoutProps) {
  return <ModeSeats {...props} style={RoomTypeStyle.auction} caption="拍卖模式" />;
}

/**
 * onOpenStage is optional in ModeSeats but required here, so the compiler rejects a KTV layout
 * with no way to its stage.
 */
export function KtvSeatLayout({ onOpenStage, ...props }: LayoutProps & { onOpenStage: () => void }) {
  return <ModeSeats {...props} style={RoomTypeStyle.ktv} caption="K歌模式" onOpenStage={onOpenStage} />;
}
