import { AuthorizedLotteryGamePage } from '../game/authorized_lottery_game_page';
import { LotteryAccessGate } from './lottery_access_gate';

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
