import { useEffect } from 'react';
import { useContainer } from '../../../../platform/container';
import { useLatest } from '../../../../platform/use_latest';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { longyaoPoolControllerProvider } from '../../application/longyao_pool_controller';
import { lotteryControllerProvider } from '../../application/lottery_controller';
import type { LotteryGameAddOn } from '../../application/lottery_game_add_on';
import type { LotteryCampaign } from '../../domain/lottery_campaign';
import { isLongyaoCode } from './lottery_game_decision';

/**
 * Starts the page's games right after the next frame, never during a build: the draw with the
 * campaign the gate already read, the room's shared pool for longyao, the add-on of the code.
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
      if (isLongyaoCode(code))
        void container
          .read(longyaoPoolControllerProvider(roomId).notifier)
          .start(given().config['sharedPool']);
      started()?.start();
    });
    return () => cancelAnimationFrame(frame);
  }, [container, code, roomId, mounted, given, started]);
}
