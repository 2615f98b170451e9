import type { RefObject } from 'react';
import type { VoiceRoomState } from '../application/voice_room_state';
import type { VoiceSeat } from '../application/voice_seat';
import { PlayMode, playModeOf } from '../domain/play_mode';
import { PianoSeatScope } from './play/piano_seat_scope';
import { AuctionSeatLayout, FriendSeatLayout, KtvSeatLayout } from './play/play_mode_seat_layouts';
import { RoomProfileScope } from './room_profile_scope';
import { RoomTypeStyle } from './room_type_style';
import { SeatGrid } from './widgets/seat_grid';

const COLUMNS = 4;

export interface RoomSeatAreaProps {
  readonly roomId: string;
  readonly room: VoiceRoomState;
  readonly onSeatTap: (seat: VoiceSeat) => void;
  readonly onOpenKtvStage: () => void;
  readonly areaRef: RefObject<HTMLDivElement | null>;
}

/** The seats of the room's play mode, inside the profile and piano scopes. */
export function RoomSeatArea({ roomId, room, onSeatTap, onOpenKtvStage, areaRef }: RoomSeatAreaProps) {
  const mode = playModeOf(room.mode);
  return (
    <div ref={areaRef} data-testid="room-seat-area">
      {/* Nobody plays the room piano until it lands. */}
      <PianoSeatScope performerUid={null}>
        <RoomProfileScope roomId={roomId}>
          {mode === PlayMode.dating ? (
            <FriendSeatLayout roomId={roomId} onSeatTap={onSeatTap} />
          ) : mode === PlayMode.auction ? (
            <AuctionSeatLayout roomId={roomId} onSeatTap={onSeatTap} />
          ) : mode === PlayMode.ktv ? (
            <KtvSeatLayout roomId={roomId} onSeatTap={onSeatTap} onOpenStage={onOpenKtvStage} />
          ) : (
            <SeatGrid
              host={room.host}
              seats={room.seats}
              awayUids={room.awayUids}
              onSeatTap={onSeatTap}
              style={RoomTypeStyle.none}
              columns={COLUMNS}
            />
          )}
        </RoomProfileScope>
      </PianoSeatScope>
    </div>
  );
}
