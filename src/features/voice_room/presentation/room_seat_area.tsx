/*
 * Draws the seats once as a default grid and also offers the drawing functions to the play mode,
 * whose own layout may arrange them differently. Without such a layout the default grid is shown
 * as it is. The result sits in the profile scope, then in a piano scope that carries the
 * performer's uid, or null while the piano feature is off. Every seat tap, from grid, tile or host
 * portrait, ends in the same callback.
 */
import type { RefObject } from 'react';
import type { PlayModeDescriptor, SeatGridCut, SeatTileLook } from '../application/plays/play_mode_descriptor';
import type { RoomEntryParts } from '../application/visit/room_entry_part';
import type { VoiceRoomState } from '../application/voice_room_state';
import type { VoiceSeat } from '../application/seats/voice_seat';
import { PianoSeatScope } from './play/piano_seat_scope';
import { RoomProfileScope } from './room_profile_scope';
import { SeatGrid } from './widgets/seat_grid';
import { HostTagChip } from './widgets/seat_chips';
import { SeatPortraitButton } from './widgets/seat_portrait';
import { SeatTile } from './widgets/seat_tile';

const COLUMNS = 4;
const HOST_SPEAK_BADGE = 24;

export interface RoomSeatAreaProps {
  readonly roomId: string;
  readonly room: VoiceRoomState;
  readonly playMode: PlayModeDescriptor;
  readonly onSeatTap: (seat: VoiceSeat) => void;
  readonly onOpenPanel: () => void;
  /**
   * Attached to the outermost div, so it covers the seats whichever layout or scope is in use.
   */
  readonly areaRef: RefObject<HTMLDivElement | null>;
  readonly PianoPerformer: RoomEntryParts['pianoPerformer'];
}

/** The seats in the play mode's style and layout, inside the profile and piano scopes. */
export function RoomSeatArea({
  roomId,
  room,
  playMode,
  onSeatTap,
  onOpenPanel,
  areaRef,
  PianoPerformer,
}: RoomSeatAreaProps) {
  // Cuts from the front: with 8 seats and a maximum of 4, the first four are drawn. When nothing
  // needs cutting, the room's own array is passed on without a copy. The host is separate and
  // never counts towards the maximum.
  const drawSeats = ({ maxSeats, columns, hostTrailing }: SeatGridCut) => (
    <SeatGrid
      host={room.host}
      seats={room.seats.length > maxSeats ? room.seats.slice(0, maxSeats) : room.seats}
      awayUids={room.awayUids}
      onSeatTap={onSeatTap}
      style={playMode.seatStyle}
      hostTrailing={hostTrailing}
      columns={columns}
    />
  );
  // The full length as maximum means no seat is cut from the default grid.
  const seats = drawSeats({ maxSeats: room.seats.length, columns: COLUMNS, hostTrailing: undefined });
  // An empty seat has no uid and so never counts as away.
  const away = (seat: VoiceSeat) => !!seat.seat.uid && room.awayUids.has(seat.seat.uid);
  // Lets a layout place single seats. An omitted style falls back to the mode's, and greysAway set
  // to false draws an away user like a present one.
  const drawSeat = (
    seat: VoiceSeat,
    { size, showNumber = true, style = playMode.seatStyle, greysAway = true }: SeatTileLook,
  ) => (
    <SeatTile
      seat={seat}
      onTap={() => onSeatTap(seat)}
      size={size}
      away={greysAway && away(seat)}
      style={style}
      showNumber={showNumber}
    />
  );
  const drawHostPortrait = (size: number) => (
    <SeatPortraitButton
      seat={room.host}
      size={size}
      speakSize={HOST_SPEAK_BADGE}
      away={away(room.host)}
      onTap={() => onSeatTap(room.host)}
    />
  );
  // The capital letter matters: JSX treats a lowercase name as an HTML tag, not as this component.
  const Layout = playMode.seatLayout;
  const content = (
    <RoomProfileScope roomId={roomId}>
      {Layout ? (
        <Layout
          roomId={roomId}
          seats={seats}
          drawSeats={drawSeats}
          onOpenPanel={onOpenPanel}
          drawSeat={drawSeat}
          drawHostPortrait={drawHostPortrait}
          hostTag={<HostTagChip />}
        />
      ) : (
        seats
      )}
    </RoomProfileScope>
  );
  return (
    <div ref={areaRef} data-testid="room-seat-area">
      {room.featureEnabled('piano') ? (
        <PianoPerformer roomId={roomId}>
          {(performerUid) => <PianoSeatScope performerUid={performerUid}>{content}</PianoSeatScope>}
        </PianoPerformer>
      ) : (
        <PianoSeatScope performerUid={null}>{content}</PianoSeatScope>
      )}
    </div>
  );
}
