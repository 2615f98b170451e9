/*
 * Drives the real controller through a provider container against a running lottery emulator,
 * covering lost answers, balances after a charge and draws that settle slowly. Each test opens the
 * same campaign, bootstraps it and draws its first option, then compares the controller's state
 * with what the emulator recorded. Faults and delays have to be set up before the draw they are
 * meant to affect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { walletOf } from '../../../../emulator/wallet_world';
import type { ProviderContainer } from '../../../platform/container';
import { giftBalanceProvider } from '../../gift/application/gift_balance_provider';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { startLotteryEmulator, PLAYER } from '../data/lottery_emulator_harness.test_support';
import { LotteryUiPhase } from '../domain/lottery_ui_phase';
import { lotteryControllerProvider } from './lottery_controller';
import { lotteryRecoveryDelayProvider } from './lottery_recovery_delay_provider';
import { lotteryRequestIdFactoryProvider } from './new_lottery_request_id';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  // Recovery runs without real waiting, and the fixed request id lets a test tell the emulator
  // about a draw before it is made.
  ({ emulator, container, close } = await startLotteryEmulator([
    lotteryRecoveryDelayProvider.overrideWithValue(async () => {}),
    lotteryRequestIdFactoryProvider.overrideWithValue(() => 'lottery-held'),
  ]));
});
afterEach(() => close());

describe('a draw against the server', () => {
  it('whose answer is lost after the charge ends in its result, charged once', async () => {
    const page = lotteryControllerProvider(['egg_aiwan', null]);
    // The provider disposes itself when unwatched; this listener keeps the controller and its
    // session alive across the awaits.
    container.listen(page, () => {});
    const controller = container.read(page.notifier);
    await controller.bootstrap();
    const option = container.read(page).campaign!.options[0]!;
    // The request reaches the server and is charged, but its answer is dropped, which forces the
    // controller into recovery.
    emulator.script.next('/lotteries/egg_aiwan/draws', { passThrough: true, drop: true, method: 'POST' });
    // Resolves only after the recovery it starts has ended, so the state can be checked directly
    // afterwards.
    await controller.requestDrawOption(option);
    const state = container.read(page);
    expect(state.uiPhase).toBe(LotteryUiPhase.animating);
    expect(state.lastResult?.requestId).toBe(state.pendingDraw?.requestId);
    // A single POST shows that recovery asked about the draw and did not send it again.
    expect(emulator.script.requestsTo('/lotteries/egg_aiwan/draws', 'POST')).toHaveLength(1);
    // The player starts with 5000 coins, so an option costing 20 would leave 4980; a second charge
    // would show here.
    expect(walletOf(emulator.state).coinsOf(PLAYER)).toBe(5000 - option.costCoin);
  });

  it('leaves every balance shown at the charged figure, the stage’s after dismissal too', async () => {
    const page = lotteryControllerProvider(['egg_aiwan', null]);
    container.listen(page, () => {});
    container.listen(giftBalanceProvider, () => {});
    // Read before the draw so that an old balance is in place; the charged figure further down can
    // then only come from a refresh.
    expect((await container.read(giftBalanceProvider.future)).coinBalance).toBe(5000);
    const controller = container.read(page.notifier);
    await controller.bootstrap();
    const option = container.read(page).campaign!.options[0]!;
    await controller.requestDrawOption(option);
    const charged = 5000 - option.costCoin;
    expect(container.read(page).lastResult?.coinBalanceAfter).toBe(charged);
    expect((await container.read(walletBalanceProvider.future)).coinBalance).toBe(charged);
    expect((await container.read(giftBalanceProvider.future)).coinBalance).toBe(charged);
    // dismissResult does nothing outside the result phase, so the animation has to be completed
    // first.
    controller.completeAnimation();
    await controller.dismissResult();
    expect(container.read(page).campaign?.coinBalance).toBe(charged);
  });

  it('still settling after three queries stays recovering, and the next retry shows it', async () => {
    const page = lotteryControllerProvider(['egg_aiwan', null]);
    container.listen(page, () => {});
    const controller = container.read(page.notifier);
    await controller.bootstrap();
    const option = container.read(page).campaign!.options[0]!;
    emulator.script.next('/lotteries/egg_aiwan/draws', { passThrough: true, drop: true, method: 'POST' });
    // Keeps the draw with this request id pending for three polls, registered before the draw
    // exists.
    const settle = await fetch(`${emulator.url}/__emulator/lotteries/pending`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: PLAYER, requestId: 'lottery-held', polls: 3 }),
    });
    expect(settle.ok).toBe(true);
    // The controller's own recovery uses up the three pending polls and gives up without a result.
    await controller.requestDrawOption(option);
    expect(container.read(page)).toMatchObject({
      uiPhase: LotteryUiPhase.recovering,
      errorMessage: '开奖仍在处理中，请继续查询',
    });
    // This query comes after the three pending ones, so the draw is now settled and its result is
    // shown.
    await controller.recoverPending();
    expect(container.read(page).uiPhase).toBe(LotteryUiPhase.animating);
  });
});
