import { LotteryExitHeader } from './layout/lottery_exit_header';
import { LotteryMotionBanner } from './motion/lottery_motion_banner';

/** The lottery views the voice room places, handed to it by the route. */
export const ROOM_LOTTERY_VIEWS = {
  motionBanner: LotteryMotionBanner,
  exitHeader: LotteryExitHeader,
};
