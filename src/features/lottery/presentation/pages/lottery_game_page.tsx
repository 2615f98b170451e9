import { AuthorizedLotteryGamePage } from '../game/authorized_lottery_game_page';
import { useLotteryGameExtensionsLoaded } from '../game/lottery_game_add_ons';
import { LotteryAccessGate } from './lottery_access_gate';
import { LotteryLoadingPage } from './lottery_loading_page';

/** One campaign to play, as its own page or embedded in the room's activity sheet. */
export function LotteryGamePage({
  code,
  roomId,
  embedded,
}: {
  code: string;
  roomId: number | null;
  embedded: boolean;
}) {
  // What other features hand the page loads with the first game page; until then it is loading.
  if (!useLotteryGameExtensionsLoaded()) return <LotteryLoadingPage />;
  return (
    <LotteryAccessGate
      code={code}
      roomId={roomId}
      builder={(campaign) => (
        <AuthorizedLotteryGamePage code={code} roomId={roomId} embedded={embedded} campaign={campaign} />
      )}
    />
  );
}
