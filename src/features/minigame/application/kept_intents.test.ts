import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { miniGameModule } from '../../../../emulator/minigame_module';
import { roomModule } from '../../../../emulator/room_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { StreamController } from '../../../platform/async/stream';
import { diceControllerProvider } from './dice_controller';
import { eggControllerProvider, SMASH_HOLD_MS } from './egg_controller';

type Started = Awaited<ReturnType<typeof startEmulatorClient>>;
let started: Started;

beforeEach(async () => {
  const fakeSignaling = { onSignal: new StreamController().stream, subscribeRoom: async () => {} };
  started = await startEmulatorClient({
    modules: [roomModule, miniGameModule],
    signedInAs: '701',
    overrides: [signalingServiceProvider.overrideWithValue(fakeSignaling as unknown as SignalingService)],
  });
  started.container.listen(diceControllerProvider('88'), () => {});
  started.container.listen(eggControllerProvider('88'), () => {});
});

afterEach(async () => {
  vi.useRealTimers();
  await started.close();
});

const ids = (path: string) => started.emulator.script.requestsTo(path).map((r) => r.query['requestId']);
const coins = () => walletOf(started.emulator.state).coinsOf('701');
/** The answer is lost after the write ran, as a dropped connection would lose it. */
const loseNextAnswer = (path: string) =>
  started.emulator.script.next(path, { drop: true, passThrough: true });

describe('a write whose answer was lost', () => {
  it('a duel create sent again for the same stake reuses its id: one charge; another stake is a new id', async () => {
    const dice = () => started.container.read(diceControllerProvider('88').notifier);
    loseNextAnswer('/minigame/dice/duel/create');
    await dice().createDuel(100);
    expect(started.container.read(diceControllerProvider('88')).errorMessage).not.toBeNull();
    await dice().createDuel(100);
    await dice().createDuel(200);
    const [lost, retried, other] = ids('/minigame/dice/duel/create');
    expect(retried).toBe(lost);
    expect(other).not.toBe(lost);
    expect(coins()).toBe(5000 - 100 - 200);
    expect(started.container.read(diceControllerProvider('88')).duels).toHaveLength(2);
  });

  it('a smash sent again for the same count reuses its id: one charge; another count is a new id', async () => {
    const egg = () => started.container.read(eggControllerProvider('88').notifier);
    const smashed = () => started.container.read(eggControllerProvider('88')).lastResult !== null;
    // Only the answer's hold is faked; the requests go over the wire as they do.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const smash = async (count: number) => {
      const done = egg().smash(count);
      await vi.waitFor(() => {
        vi.advanceTimersByTime(SMASH_HOLD_MS);
        expect(smashed() || started.container.read(eggControllerProvider('88')).errorMessage !== null).toBe(
          true,
        );
      });
      await done;
      egg().dismissResult();
      egg().clearError();
    };
    loseNextAnswer('/minigame/egg/smash');
    await smash(10);
    const afterLost = coins();
    await smash(10);
    expect(coins()).toBe(afterLost);
    await smash(1);
    const [lost, retried, other] = ids('/minigame/egg/smash');
    expect(retried).toBe(lost);
    expect(other).not.toBe(lost);
    const smashes = walletOf(started.emulator.state)
      .movementsOf('701')
      .filter((m) => m.remark === '砸金蛋');
    expect(smashes.map((m) => m.amount)).toEqual([-20, -200]);
  });
});
