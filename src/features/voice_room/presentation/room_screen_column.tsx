/*
 * Splits the screen's wiring into the named slots of the body column and holds no state of its
 * own. The top bar and the toolbar are memoised, so they are handed single room fields and a
 * reader function instead of the whole room state, while the seat area takes the room itself.
 * Profile opening goes to both the top bar and the lower region, and the seat area and chat panel
 * refs pass through to the parts that own those elements. The badges row comes as a builder, since
 * the body column supplies the carousel that trails it.
 */
import { useCallback } from 'react';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import type { PlayModeDescriptor } from '../application/plays/play_mode_descriptor';
import type { VoiceSeat } from '../application/seats/voice_seat';
import { VoiceRoomBodyColumn } from './layout/voice_room_body_column';
import { openPlayModePanel } from './play/show_play_mode_sheet';
import { ReconnectBanner } from './reconnect_banner';
import { RoomLowerRegion } from './room_lower_region';
import { RoomScreenToolbar } from './room_screen_toolbar';
import { RoomScreenTopBar } from './room_screen_top_bar';
import { RoomSeatArea } from './room_seat_area';
import type { RoomScreenWiring } from './use_room_screen';
import type { VoiceRoomScreenProps } from './voice_room_screen_props';
import { RoomBadgesRow } from './widgets/room_badges_row';

/** The room's body column: top bar, badges, seats in the play mode's layout, chat and toolbar. */
export function RoomScreenColumn({
  roomId,
  flows,
  visit,
  roomEntries,
  playModes,
  playEntries,
  screen: { room, seatArea, chatPanel, readRoom, openProfile },
  playMode,
}: VoiceRoomScreenProps & { screen: RoomScreenWiring; playMode: PlayModeDescriptor }) {
  // The play mode's panel opens on the root navigator, together with the mode and room id current
  // at the render that made the handler.
  const root = useRootNavigator();
  // Wrapping the call keeps flows as the receiver of its method, and the callback keeps its
  // identity for as long as flows is the same object.
  const onSeatTap = useCallback((seat: VoiceSeat) => flows.onSeatTap(seat), [flows]);
  return (
    <VoiceRoomBodyColumn
      roomId={roomId}
      reconnectBanner={<ReconnectBanner reconnecting={room.reconnecting} />}
      topBar={
        <RoomScreenTopBar
          roomId={roomId}
          roomName={room.roomName}
          heat={room.heat}
          topContributors={room.topContributors}
          following={room.following}
          isOwner={room.isOwner}
          host={room.host.seat}
          visit={visit}
          openProfile={openProfile}
          playModes={playModes}
        />
      }
      badgesRowBuilder={(carousel) => (
        <RoomBadgesRow
          nobleBadge={room.nobleBadge}
          rankText={room.rankText}
          charmText={room.charmText}
          trailing={carousel}
        />
      )}
      seatArea={
        <RoomSeatArea
          roomId={roomId}
          room={room}
          onSeatTap={onSeatTap}
          playMode={playMode}
          onOpenPanel={() => void openPlayModePanel(root, playMode, roomId)}
          areaRef={seatArea}
          PianoPerformer={roomEntries.pianoPerformer}
        />
      }
      lowerRegion={
        <RoomLowerRegion
          roomId={roomId}
          PkBanner={roomEntries.pkBanner}
          onUserTap={openProfile}
          chatRef={chatPanel}
        />
      }
      toolbar={
        <RoomScreenToolbar
          roomId={roomId}
          micOn={room.micOn}
          flows={flows}
          readRoom={readRoom}
          playModes={playModes}
          playEntries={playEntries}
        />
      }
    />
  );
}
