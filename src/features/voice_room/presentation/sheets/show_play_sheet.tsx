/*
 * Offers the room's extra plays in a sheet and runs the one picked. The list is built from a
 * single read of the room, and the sheet answers with an index into that same list. The picked
 * entry receives `readRoom` rather than that first state, so it can read the room afresh when it
 * runs.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeTable } from '../../application/plays/play_mode_table';
import type { RoomFeaturePlayEntry } from '../../application/plays/room_play_entry';
import type { RoomSeatFlows } from '../../application/seats/room_seat_flows';
import type { VoiceRoomState } from '../../application/voice_room_state';
import { showGovSheet } from '../governance/show_gov_sheet';
import { standInOpenerOver } from '../play/stand_in_sheet_opener';
import { RoomActionSheet } from './room_action_sheet';
import { roomPlayEntries } from './room_play_entries';

const TITLE = '更多玩法';

/** The "更多玩法" sheet: the mode's entry and those of the features handed in, by the room's features. */
export async function showPlaySheet(
  navigator: AppNavigator,
  readRoom: () => VoiceRoomState,
  flows: RoomSeatFlows,
  playModes: PlayModeTable,
  featureEntries: readonly RoomFeaturePlayEntry[],
): Promise<void> {
  const room = readRoom();
  const entries = roomPlayEntries(playModes.of(room.mode), featureEntries, (name) =>
    room.featureEnabled(name),
  );
  const picked = await showGovSheet<number>(
    navigator,
    (close) => <RoomActionSheet title={TITLE} actions={entries} onPick={close} />,
    { label: TITLE },
  );
  // Compared with undefined, not by truthiness: index 0 is the first entry and must stay pickable.
  const entry = picked === undefined ? undefined : entries[picked];
  if (entry) await entry.run({ navigator, readRoom, flows, showStandIn: standInOpenerOver(navigator) });
}
