/*
 * Puts the room edit sheet on the shared governance surface. The navigator is handed on because
 * the edit sheet opens its password dialog with it.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeTable } from '../../application/plays/play_mode_table';
import { RoomEditSheet } from './room_edit_sheet';
import { showGovSheet } from './show_gov_sheet';

/** Opens the room edit sheet; settles when it closes. */
export async function showRoomEditSheet(
  navigator: AppNavigator,
  roomId: string,
  playModes: PlayModeTable,
): Promise<void> {
  await showGovSheet(
    navigator,
    (close) => (
      <RoomEditSheet navigator={navigator} roomId={roomId} playModes={playModes} close={() => close()} />
    ),
    { label: '编辑房间资料' },
  );
}
