import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../../platform/navigation/show_modal_bottom_sheet';
import { RoomActivitySheet } from './room_activity_sheet';
import type { RoomLotteryViews } from './room_lottery_views';

/**
 * Opens the room activity sheet for an in-app path; settles when it closes. No outside tap closes
 * it. The lottery views are passed in: a modal route is drawn outside the page and its scope.
 */
export async function showRoomActivitySheet(
  navigator: AppNavigator,
  path: string,
  views: RoomLotteryViews,
): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => <RoomActivitySheet path={path} views={views} onClose={() => close()} />,
    {
      isDismissible: false,
      label: '房间活动',
    },
  );
}
