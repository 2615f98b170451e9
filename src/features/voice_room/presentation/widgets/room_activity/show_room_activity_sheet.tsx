import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { RoomActivitySheet } from './room_activity_sheet';

/** Opens the room activity sheet for an in-app path; settles when it closes. No outside tap closes it. */
export async function showRoomActivitySheet(navigator: AppNavigator, path: string): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => <RoomActivitySheet path={path} onClose={() => close()} />,
    {
      isDismissible: false,
      label: '房间活动',
    },
  );
}
