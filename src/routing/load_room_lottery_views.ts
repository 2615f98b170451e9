import { withLotteryGameTypeLooks } from './with_lottery_game_type_looks';
import type { RoomLotteryViews } from '../features/voice_room/presentation/widgets/room_activity/room_lottery_views';

/** The room activity sheet's views of other features: the lottery's pages and cards, the activity page. */
export const loadRoomLotteryViews: () => Promise<RoomLotteryViews> = withLotteryGameTypeLooks(() =>
  Promise.all([
    import('../features/lottery/presentation/room_lottery_views'),
    import('../features/activity/presentation/room_activity_detail'),
  ]).then(([lottery, activity]) => ({
    ...lottery.ROOM_LOTTERY_VIEWS,
    activityDetail: activity.RoomActivityDetail,
  })),
);
