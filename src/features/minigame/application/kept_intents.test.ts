/*
 * Runs the dice and egg controllers against the emulator and loses an answer after its write ran,
 * to show that the same tap repeated goes out with the same request id and is charged once. Two
 * listeners stand for the open sheet; cancelling them and invalidating the providers ends the
 * holders, while the kept intents live on in the container. The proof is read from the emulator:
 * the ids it received and user 701's coins, which start at 5000.
 */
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

/**
 * Subscriptions that keep both room 88 holders alive; `closeAndOpenSheet` cancels them to end the
 * holders.
 */
let sheet: { cancel(): void }[] = [];
const openSheet = () => {
  sheet = [
    started.container.listen(diceControllerProvider('88'), () => {}),
    started.container.listen(eggControllerProvider('88'), () => {}),
  ];
};

beforeEach(async () => {
  // The stream gets no events and the subscription resolves at once, so the games' state changes
  // here come from answers, not pushes.
  const fakeSignaling = { onSignal: new StreamController().stream, subscribeRoom: async () => {} };
  started = await startEmulatorClient({
    modules: [roomModule, miniGameModule],
    signedInAs: '701',
    overrides: [signalingServiceProvider.overrideWithValue(fakeSignaling as unknown as SignalingService)],
  });
  openSheet();
});

afterEach(async () => {
  // Real timers come back first, so the close cannot hang on a faked `setTimeout`.
  vi.useRealTimers();
  await started.close();
});

const ids = (path: string) => started.emulator.script.requestsTo(path).map((r) => r.query['requestId']);
const coins = () => walletOf(started.emulator.state).coinsOf('701');
/** The answer is lost after the write ran, as a dropped connection would lose it. */
const loseNextAnswer = (path: string) =>
  started.emulator.script.next(path, { drop: true, passThrough: true });
const dice = () => started.container.read(diceControllerProvider('88').notifier);
const egg = () => started.container.read(eggControllerProvider('88').notifier);
const eggState = () => started.container.read(eggControllerProvider('88'));

/** One smash to its end, through the hold of its answer (only the hold's timer is faked). */
async function smash(count: number): Promise<void> {
  const done = egg().smash(count);
  // The hold's timer starts only when the answer arrives over the wire, so one advance could come
  // too early; each poll advances 520 ms again until a result or an error shows.
  await vi.waitFor(() => {
    vi.advanceTimersByTime(SMASH_HOLD_MS);
    expect(eggState().lastResult !== null || eggState().errorMessage !== null).toBe(true);
  });
  await done;
  // Cleared so that the next call's poll cannot be satisfied by this outcome.
  egg().dismissResult();
  egg().clearError();
}

/** The sheet goes with its holders, and opens again with new ones. */
async function closeAndOpenSheet(): Promise<void> {
  const before = [dice(), egg()];
  sheet.forEach((s) => s.cancel());
  started.container.invalidate(diceControllerProvider('88'));
  started.container.invalidate(eggControllerProvider('88'));
  // Lets pending disposal work run before new listeners attach, which could otherwise keep the old
  // holders.
  await vi.advanceTimersByTimeAsync(0);
  openSheet();
  // If either holder survived, a reused id could come from the holder itself and would prove
  // nothing about the kept intents.
  expect([dice(), egg()].some((holder, i) => holder === before[i])).toBe(false);
}

describe('a write whose answer was lost', () => {
  beforeEach(() => {
    // Only the answers' holds are faked; the requests go over the wire as they do.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
  });

  it('a duel create sent again for the same stake reuses its id: one charge; another stake is a new id', async () => {
    loseNextAnswer('/minigame/dice/duel/create');
    await dice().createDuel(100);
    expect(started.container.read(diceControllerProvider('88')).errorMessage).not.toBeNull();
    await dice().createDuel(100);
    await dice().createDuel(200);
    const [lost, retried, other] = ids('/minigame/dice/duel/create');
    expect(retried).toBe(lost);
    expect(other).not.toBe(lost);
    // Three requests but two charges: 5000 - 100 - 200 = 4700.
    expect(coins()).toBe(5000 - 100 - 200);
    expect(started.container.read(diceControllerProvider('88')).duels).toHaveLength(2);
  });

  it('a smash sent again for the same count reuses its id: one charge; another count is a new id', async () => {
    loseNextAnswer('/minigame/egg/smash');
    await smash(10);
    // Read after the lost smash already ran, so it includes its price and prizes; the retry must
    // leave it exactly as it is.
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
    // The newest movement comes first: 20 for the single smash, then 200 for the ten, with no
    // second 200 for the retry.
    expect(smashes.map((m) => m.amount)).toEqual([-20, -200]);
  });

  it.each([
    ['a duel create', '/minigame/dice/duel/create', () => dice().createDuel(500), 5000 - 500],
    ['a smash', '/minigame/egg/smash', () => smash(10), 5000 - 200],
  ])(
    '%s tapped again after the sheet closed and opened keeps its id and is charged once',
    async (_case, path, tap, paid) => {
      loseNextAnswer(path);
      await tap();
      await closeAndOpenSheet();
      await tap();
      const [lost, retried] = ids(path);
      expect(retried).toBe(lost);
      // Smash prizes are paid into the same wallet and vary, so they are taken out before the
      // price is checked; for the duel the sum is 0.
      const prizes = walletOf(started.emulator.state)
        .movementsOf('701')
        .filter((m) => m.remark === '砸金蛋奖励')
        .reduce((sum, m) => sum + m.amount, 0);
      expect(coins() - prizes).toBe(paid);
    },
  );

  it("another user's tap after a lost answer is a write of its own", async () => {
    loseNextAnswer('/minigame/dice/duel/create');
    await dice().createDuel(100);
    // The intents are held per sign-in, so the same room and stake find no kept id under user 702.
    await started.signInAs('702');
    await dice().createDuel(100);
    const [lost, theirs] = ids('/minigame/dice/duel/create');
    expect(theirs).not.toBe(lost);
  });
});
