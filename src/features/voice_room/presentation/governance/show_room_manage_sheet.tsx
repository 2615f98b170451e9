import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { RoomManageSheet, type RoomManageCallbacks } from './room_manage_sheet';
import { showGovSheet } from './show_gov_sheet';

/** Opens the room's menu; settles when it closes. */
export async function showRoomManageSheet(
  navigator: AppNavigator,
  roomId: string,
  callbacks: RoomManageCallbacks,
): Promise<void> {
  await showGovSheet(
    navigator,
    (close) => (
      <RoomManageSheet navigator={navigator} roomId={roomId} close={() => close()} callbacks={callbacks} />
    ),
    { label: '房间菜单' },
  );
}
