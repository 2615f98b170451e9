import { loadRoomLotteryViews } from './load_room_lottery_views';
import type { OpenInRoomSheet } from '../features/lottery/presentation/banners/use_award_banner_opener';

/** A tapped award banner in a room opens its lottery in the room activity sheet, the lottery views bound. */
export const openAwardInRoomSheet: OpenInRoomSheet = async (navigator, path) => {
  const [sheet, views] = await Promise.all([
    import('../features/voice_room/presentation/widgets/room_activity/show_room_activity_sheet'),
    loadRoomLotteryViews(),
  ]);
  await sheet.showRoomActivitySheet(navigator, path, views);
};
