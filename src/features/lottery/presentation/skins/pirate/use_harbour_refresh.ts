import { useEffect, useRef, useState } from 'react';
import { useContainer } from '../../../../../platform/container';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { giftBackpackProvider } from '../../../../gift/application/gift_backpack_provider';
import { giftBalanceProvider } from '../../../../gift/application/gift_balance_provider';
import { walletBalanceProvider } from '../../../../wallet/application/wallet_balance_provider';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { resultRefresh } from './pirate_harbour_state';

/**
 * On a new result, or the same one whose awards have all settled: remembers its balance and,
 * after the frame, reloads the backpack (and, for a new result, the coin balance the gift
 * balance reads from the wallet's). Answers the remembered balance.
 */
export function useHarbourRefresh(lastResult: LotteryDrawResult | null): number | null {
  const container = useContainer();
  const clock = useAnimationClock();
  const [remembered, setRemembered] = useState<number | null>(null);
  const previous = useRef<LotteryDrawResult | null>(null);
  useEffect(() => {
    const refresh = resultRefresh(previous.current, lastResult);
    previous.current = lastResult;
    if (refresh === 'none' || !lastResult) return;
    setRemembered(lastResult.coinBalanceAfter);
    return afterNextFrame(clock, () => {
      container.invalidate(giftBackpackProvider);
      if (refresh === 'backpackAndBalance') {
        container.invalidate(walletBalanceProvider);
        container.invalidate(giftBalanceProvider);
      }
    });
  }, [lastResult, container, clock]);
  return remembered;
}
