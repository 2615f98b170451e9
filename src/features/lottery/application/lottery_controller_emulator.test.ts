import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { walletOf } from '../../../../emulator/wallet_world';
import type { ProviderContainer } from '../../../platform/container';
import { startLotteryEmulator, PLAYER } from '../data/lottery_emulator_harness.test_support';
import { LotteryUiPhase } from '../domain/lottery_ui_phase';
import { lotteryControllerProvider } from './lottery_controller';
import { lotteryRecoveryDelayProvider } from './lottery_recovery_delay_provider';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close } = await startLotteryEmulator([
    lotteryRecoveryDelayProvider.overrideWithValue(async () => {}),
  ]));
});
afterEach(() => close());

describe('a draw against the server', () => {
  it('whose answer is lost after the charge ends in its result, charged once', async () => {
    const page = lotteryControllerProvider(['egg_aiwan', null]);
    container.listen(page, () => {});
    const controller = container.read(page.notifier);
    await controller.bootstrap();
    const option = container.read(page).campaign!.options[0]!;
    emulator.script.next('/lotteries/egg_aiwan/draws', { passThrough: true, drop: true, method: 'POST' });
    await controller.requestDrawOption(option);
    const state = container.read(page);
    expect(state.uiPhase).toBe(LotteryUiPhase.animating);
    expect(state.lastResult?.requestId).toBe(state.pendingDraw?.requestId);
    expect(emulator.script.requestsTo('/lotteries/egg_aiwan/draws', 'POST')).toHaveLength(1);
    expect(walletOf(emulator.state).coinsOf(PLAYER)).toBe(5000 - option.costCoin);
  });
});
