import type { OpenInRoomSheet } from '../features/lottery/presentation/banners/use_award_banner_opener';

/** A tapped award banner in a room opens its lottery in the room activity sheet, the lottery views bound. */
export const openAwardInRoomSheet: OpenInRoomSheet = async (navigator, path) => {
  const [sheet, lottery] = await Promise.all([
    import('../features/voice_room/presentation/widgets/room_activity/show_room_activity_sheet'),
    import('../features/lottery/presentation/room_lottery_views'),
  ]);
  await sheet.showRoomActivitySheet(navigator, path, lottery.ROOM_LOTTERY_VIEWS);
};
