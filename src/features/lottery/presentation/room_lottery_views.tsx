import { lazyPage } from '../../../platform/navigation/lazy_page';
import { LotteryEmbeddedExitContext } from './layout/exit_lottery_route';
import { LotteryExitHeader } from './layout/lottery_exit_header';
import { LotteryMotionBanner } from './motion/lottery_motion_banner';

// The pages load with the sheet's first use, not with the room.
const LotteryHubPage = lazyPage(() => import('./hub/lottery_hub_page').then((m) => m.LotteryHubPage));
const LotteryGamePage = lazyPage(() => import('./pages/lottery_game_page').then((m) => m.LotteryGamePage));

/** A campaign's game in the room's activity sheet: with nothing left to pop, leaving closes the sheet. */
function RoomLotteryGame({
  code,
  roomId,
  onCloseSheet,
}: {
  code: string;
  roomId: number | null;
  onCloseSheet: () => void;
}) {
  return (
    <LotteryEmbeddedExitContext value={onCloseSheet}>
      <LotteryGamePage code={code} roomId={roomId} embedded />
    </LotteryEmbeddedExitContext>
  );
}

/** The lottery views the voice room places, handed to it by the route. */
export const ROOM_LOTTERY_VIEWS = {
  motionBanner: LotteryMotionBanner,
  exitHeader: LotteryExitHeader,
  hubPage: LotteryHubPage,
  gamePage: RoomLotteryGame,
};
