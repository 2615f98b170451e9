import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { RoomEditSheet } from './room_edit_sheet';
import { showGovSheet } from './show_gov_sheet';

/** Opens the room edit sheet; settles when it closes. */
export async function showRoomEditSheet(navigator: AppNavigator, roomId: string): Promise<void> {
  await showGovSheet(
    navigator,
    (close) => <RoomEditSheet navigator={navigator} roomId={roomId} close={() => close()} />,
    {
      label: '编辑房间资料',
    },
  );
}
