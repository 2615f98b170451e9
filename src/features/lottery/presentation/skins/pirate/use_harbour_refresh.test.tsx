/*
 * Renders a probe component around the harbour refresh hook and checks two things: the balance it
 * remembers and the providers it invalidates. A real provider container is spied on, and a
 * hand-driven clock decides when a frame passes, so each test can look at the state before and
 * after the deferred reload. Rerendering the same tree with another result stands for the page
 * receiving a draw.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { giftBackpackProvider } from '../../../../gift/application/gift_backpack_provider';
import { giftBalanceProvider } from '../../../../gift/application/gift_balance_provider';
import { walletBalanceProvider } from '../../../../wallet/application/wallet_balance_provider';
import { roseDrawResult } from '../../../application/lottery_fixtures.test_support';
import type { LotteryDrawResult } from '../../../domain/lottery_draw_result';
import { LotteryAwardStatus } from '../../../domain/lottery_enumerations';
import { useHarbourRefresh } from './use_harbour_refresh';

afterEach(() => cleanup());

/**
 * Prints the hook's answer as text, so a remembered 70 reads as "70" and no balance yet reads as
 * "null".
 */
function Probe({ result }: { result: LotteryDrawResult | null }) {
  return <output>{String(useHarbourRefresh(result))}</output>;
}

function harness() {
  const container = new ProviderContainer();
  const clock = new TestAnimationClock();
  // The spy still calls through to the real `invalidate`; it only records the arguments.
  const invalidated = vi.spyOn(container, 'invalidate');
  const view = (result: LotteryDrawResult | null) => (
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <Probe result={result} />
      </AnimationClockContext>
    </ContainerScope>
  );
  // The first argument of each call, in call order, so the assertions also pin the order of the
  // reloads.
  const names = () => invalidated.mock.calls.map(([p]) => p);
  return { clock, view, names, invalidated };
}

describe('the harbour refresh', () => {
  it('remembers a new result balance and reloads the backpack and both balances after the frame', () => {
    const { clock, view, names } = harness();
    const { rerender, container } = render(view(null));
    rerender(view(roseDrawResult('r1', { coinBalanceAfter: 70, awardStatus: LotteryAwardStatus.pending })));
    expect(container.textContent).toBe('70');
    // The balance is already on screen here, but the reloads wait for the next clock frame.
    expect(names()).toEqual([]);
    clock.frame();
    expect(names()).toEqual([giftBackpackProvider, walletBalanceProvider, giftBalanceProvider]);
  });

  it('reloads only the backpack once the same result has settled its awards', () => {
    const { clock, view, names, invalidated } = harness();
    const { rerender } = render(view(roseDrawResult('r1', { awardStatus: LotteryAwardStatus.pending })));
    clock.frame();
    // Forgets the reloads of the pending result, so what follows counts only those caused by its
    // settling.
    invalidated.mockClear();
    rerender(view(roseDrawResult('r1')));
    clock.frame();
    expect(names()).toEqual([giftBackpackProvider]);
    // A second settled result with the same id is no news: the list keeps its single entry.
    rerender(view(roseDrawResult('r1')));
    clock.frame();
    expect(names()).toEqual([giftBackpackProvider]);
  });
});
