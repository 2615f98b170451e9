/*
 * Turns each toolbar tap into a call on the seat flows, a sheet or the speaker provider, and keeps
 * no state here. The microphone state arrives as a prop, while the speaker state is watched from
 * its provider. Promises from the taps are discarded with void, so nothing here waits for a sheet
 * to close.
 */
import { memo } from 'react';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { useContainer, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { GiftPanel } from '../../gift/application/gift_panel';
import type { PlayModeTable } from '../application/plays/play_mode_table';
import type { RoomFeaturePlayEntry } from '../application/plays/room_play_entry';
import type { RoomSeatFlows } from '../application/seats/room_seat_flows';
import type { VoiceRoomState } from '../application/voice_room_state';
import { showComposeSheet } from './compose/show_compose_sheet';
import { showPlaySheet } from './sheets/show_play_sheet';
import { RoomToolbar } from './widgets/room_toolbar';

/** The room's toolbar: the microphone, the gifts, the plays, the input and the speaker. */
export const RoomScreenToolbar = memo(function RoomScreenToolbar({
  roomId,
  micOn,
  flows,
  readRoom,
  playModes,
  playEntries,
}: {
  roomId: string;
  micOn: boolean;
  flows: RoomSeatFlows;
  /**
   * A function rather than the state itself: the play sheet can read the room when it needs it,
   * and room changes don't alter this memoised component's props.
   */
  readRoom: () => VoiceRoomState;
  playModes: PlayModeTable;
  playEntries: readonly RoomFeaturePlayEntry[];
}) {
  const container = useContainer();
  const root = useRootNavigator();
  // Watching re-renders the bar when the speaker flips; the tap handler only reads the notifier to
  // toggle it.
  const speakerOn = useWatch(roomSpeakerProvider);
  return (
    <RoomToolbar
      micOn={micOn}
      speakerOn={speakerOn}
      onMicTap={() => void flows.toggleMic()}
      onGiftTap={() => void GiftPanel.show(container, root, roomId)}
      onMoreTap={() => void showPlaySheet(root, readRoom, flows, playModes, playEntries)}
      onInputTap={() => void showComposeSheet(root, roomId)}
      onSpeakerTap={() => container.read(roomSpeakerProvider.notifier).toggle()}
    />
  );
});
