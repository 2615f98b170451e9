/*
 * Runs the controller against an emulated server to check that a stake which was charged but never
 * answered is settled without a second charge. The setup gives the emulated world known phase
 * lengths, a clock near the start of a cycle, 10 tickets and 100 coins. The test then loses one
 * answer, refreshes, and compares the request keys, the state and the balance.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { voyagerModule } from '../../../../emulator/voyager_module';
import { voyagerWorldOf } from '../../../../emulator/voyager/voyager_world';
import { walletOf } from '../../../../emulator/wallet_world';
import type { ProviderContainer } from '../../../platform/container';
import { PLAYER, startLotteryEmulator } from '../../lottery/data/lottery_emulator_harness.test_support';
import { voyagerControllerProvider } from './voyager_controller';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
beforeEach(async () => {
  ({ emulator, container, close } = await startLotteryEmulator([], [voyagerModule]));
  const world = voyagerWorldOf(emulator.state);
  world.phaseMs = { OPEN: 3_600_000, SAILING: 10_000, ARRIVED: 10_000 };
  // If now is 5,000 ms into a cycle, the offset is -5,000 + 1,000 = -4,000, which puts the shifted
  // clock 1,000 ms into it.
  world.clockOffsetMs = -(Date.now() % world.cycleMs) + 1_000;
  world.player(PLAYER).tickets = 10;
  walletOf(emulator.state).setCoins(PLAYER, 100);
});
afterEach(() => close());

describe('the voyage over the emulator', () => {
  it('confirms a stake whose answer was lost after the charge with the same key, charged once', async () => {
    // The listener keeps the auto-disposed provider alive, so the held write survives between the
    // calls.
    container.listen(voyagerControllerProvider(['voyager', null]), () => {});
    const controller = container.read(voyagerControllerProvider(['voyager', null]).notifier);
    await controller.bootstrap();
    emulator.script.next('/lotteries/voyager/stakes', { passThrough: true, drop: true, method: 'POST' });
    await controller.stake('ship-2', 3);
    const held = container.read(voyagerControllerProvider(['voyager', null]));
    expect(held.pendingOperation?.requestId).toBeTruthy();
    expect(held.errorMessage).toMatch(/；将使用同一请求继续确认$/);
    await controller.refresh();
    const stakes = emulator.script.requests.filter((r) => r.path === '/lotteries/voyager/stakes');
    // Two requests are expected, the stake itself and its repeat by refresh, both under the held
    // id.
    expect(stakes.map((r) => r.headers['idempotency-key'])).toEqual([
      held.pendingOperation?.requestId,
      held.pendingOperation?.requestId,
    ]);
    const state = container.read(voyagerControllerProvider(['voyager', null]));
    expect(state).toMatchObject({ pendingOperation: null, errorMessage: null });
    // 10 tickets less 3 leave 7; a second charge would leave 4.
    expect(state.snapshot).toMatchObject({ ticketBalance: 7, currentStakes: { 'ship-2': 3 } });
  });
});
