import { withLotteryGameTypeLooks } from './with_lottery_game_type_looks';
import type { ActivityCenterParts } from '../features/activity/presentation/activity_center_parts';

/** The lottery's poster for the activity centre, loaded with the centre's first opening. */
export const loadActivityCenterParts: () => Promise<ActivityCenterParts> = withLotteryGameTypeLooks(() =>
  import('../features/lottery/presentation/motion/lottery_activity_poster').then((m) => ({
    lotteryPoster: m.LotteryActivityPoster,
  })),
);
