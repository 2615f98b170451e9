/*
 * Puts the room menu on the shared governance surface and hands on what its entries need. Link
 * entries receive the navigator, room, play modes and callbacks from the menu, which closes itself
 * before it opens them.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeTable } from '../../application/plays/play_mode_table';
import type { RoomManageCallbacks } from '../../application/governance/room_manage_entry';
import { RoomManageSheet } from './room_manage_sheet';
import { showGovSheet } from './show_gov_sheet';

/** Opens the room's menu; settles when it closes. */
export async function showRoomManageSheet(
  navigator: AppNavigator,
  roomId: string,
  playModes: PlayModeTable,
  callbacks: RoomManageCallbacks,
): Promise<void> {
  await showGovSheet(
    navigator,
    (close) => (
      <RoomManageSheet
        navigator={navigator}
        roomId={roomId}
        playModes={playModes}
        close={() => close()}
        callbacks={callbacks}
      />
    ),
    { label: '房间菜单' },
  );
}
