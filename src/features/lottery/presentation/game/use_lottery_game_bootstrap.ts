import { useEffect } from 'react';
import { useContainer } from '../../../../platform/container';
import { useLatest } from '../../../../platform/use_latest';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { lotteryControllerProvider } from '../../application/lottery_controller';
import type { LotteryGameAddOn } from '../../application/lottery_game_add_on';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { lotterySkinCompanionOf } from '../skins/lottery_skin_companions';

/**
 * Starts the page's games right after the next frame, never during a build: the draw with the
 * campaign the gate already read, the companion of the code's skin, the add-on of the code.
 * Another code or room starts them again.
 */
export function useLotteryGameBootstrap(
  code: string,
  roomId: number | null,
  campaign: LotteryCampaign,
  addOn: LotteryGameAddOn | null,
): void {
  const container = useContainer();
  const mounted = useMounted();
  // The gate's campaign serves the bootstrap of the code and room it was read for; it starts nothing itself.
  const given = useLatest(campaign);
  const started = useLatest(addOn);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      void container.read(lotteryControllerProvider([code, roomId]).notifier).bootstrap(given());
      lotterySkinCompanionOf(code)?.start(container, roomId, given());
      started()?.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [container, code, roomId, mounted, given, started]);
}
