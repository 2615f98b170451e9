import { useContainer } from '../../../../../platform/container';
import { externalUrlOpenerProvider } from '../../../../../platform/external_url/external_url_opener';
import { useNavigator } from '../../../../../platform/navigation/navigation_context';
import { RoomActivityTargetResolver } from '../../../../activity/application/room_activity_target_resolver';
import { lotteryPaths } from '../../../../lottery/application/lottery_paths';
import type { RoomActivityItem } from '../../../application/plays/room_activity_items';
import { useRoomLotteryViews } from './room_lottery_views';
import { showRoomActivitySheet } from './show_room_activity_sheet';
import { useOpenOnce } from './use_open_once';

/**
 * Opens a carousel item, one at a time: a campaign's game or an in-app banner in the room's
 * activity sheet, an https banner in the browser; any other link opens nothing.
 */
export function useRoomActivityOpener(roomId: number): (item: RoomActivityItem) => void {
  const container = useContainer();
  const navigator = useNavigator();
  const views = useRoomLotteryViews();
  const openOnce = useOpenOnce();
  return (item) => {
    if (item.kind === 'campaign') {
      const path = lotteryPaths.game(item.campaign.code, { roomId });
      openOnce(() => showRoomActivitySheet(navigator, path, views));
      return;
    }
    const target = RoomActivityTargetResolver.resolve(item.banner, roomId);
    if (target.kind === 'appPath') openOnce(() => showRoomActivitySheet(navigator, target.path, views));
    else if (target.kind === 'https')
      openOnce(() => container.read(externalUrlOpenerProvider).open(target.uri.href));
  };
}
