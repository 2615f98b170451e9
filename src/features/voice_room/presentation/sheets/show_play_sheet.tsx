import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeTable } from '../../application/play_mode_table';
import type { RoomSeatFlows } from '../../application/room_seat_flows';
import type { VoiceRoomState } from '../../application/voice_room_state';
import { showGovSheet } from '../governance/show_gov_sheet';
import { RoomActionSheet } from './room_action_sheet';
import { roomPlayEntries } from './room_play_entries';

const TITLE = '更多玩法';

/** The "更多玩法" sheet: the room's play entries; a tile closes the sheet and runs its entry. */
export async function showPlaySheet(
  navigator: AppNavigator,
  readRoom: () => VoiceRoomState,
  flows: RoomSeatFlows,
  playModes: PlayModeTable,
): Promise<void> {
  const room = readRoom();
  const entries = roomPlayEntries(playModes.of(room.mode), (name) => room.featureEnabled(name));
  const picked = await showGovSheet<number>(
    navigator,
    (close) => <RoomActionSheet title={TITLE} actions={entries} onPick={close} />,
    { label: TITLE },
  );
  const entry = picked === undefined ? undefined : entries[picked];
  if (entry) await entry.run({ navigator, readRoom, flows });
}
