/*
 * Observes what a gift send refreshes by looking at the GET requests that reach the emulator
 * afterwards. The set-up loads backpack and balance once and then clears the request log, so
 * whatever the log holds later was caused by the test itself. Gift pushes come from a stream the
 * test feeds, in place of the signalling connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { type SignalingService, signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { StreamController } from '../../../platform/async/stream';
import type { ProviderContainer } from '../../../platform/container';
import { RECEIVER, startGiftEmulator } from '../data/gift_emulator_harness.test_support';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { giftBackpackProvider } from './gift_backpack_provider';
import { giftBalanceProvider } from './gift_balance_provider';
import { sendGift } from './send_gift';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
let gifts: StreamController<SignalEnvelope>;
let backpackWatch: { cancel(): void };

beforeEach(async () => {
  gifts = new StreamController();
  const signaling = { onGiftSignal: gifts.stream } as unknown as SignalingService;
  ({ emulator, container, close } = await startGiftEmulator([
    signalingServiceProvider.overrideWithValue(signaling),
  ]));
  // Both holders need a listener, since an invalidated holder is expected to fetch again while it
  // is watched. This handle is kept so that a test can end the watch.
  backpackWatch = container.listen(giftBackpackProvider, () => {});
  container.listen(giftBalanceProvider, () => {});
  await container.read(giftBackpackProvider.future);
  await container.read(giftBalanceProvider.future);
  // Emptied in place, so the emulator goes on writing to the same array and the set-up's own reads
  // are not counted.
  emulator.script.requests.length = 0;
});
afterEach(() => close());

/** The reads made since the set-up, in order. */
const reads = () => emulator.script.requests.filter((r) => r.method === 'GET').map((r) => r.path);
/** Once both gift holders have their value and the emulator answered every request it got. */
async function settle(): Promise<void> {
  await container.read(giftBackpackProvider.future);
  await container.read(giftBalanceProvider.future);
  await emulator.script.whenIdle();
  // A zero timeout lets promise callbacks that are already queued run before the test looks at the
  // log.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('what a send refreshes', () => {
  it('a success refreshes the backpack, then the balance', async () => {
    await sendGift(container, 1, '2', '1001', RECEIVER);
    await vi.waitFor(() => expect(reads()).toEqual(['/gift/backpack', '/wallet']));
    await settle();
    // The same list after settling proves that no further read followed the expected two.
    expect(reads()).toEqual(['/gift/backpack', '/wallet']);
    // One gift '2' costs 100, so 5000 coins become 4900.
    expect((await container.read(giftBalanceProvider.future)).coinBalance).toBe(4900);
  });

  it.each([
    [
      'a refused backpack send refreshes the backpack only',
      true,
      { code: 12002, message: '背包库存不足' },
      ['/gift/backpack'],
    ],
    [
      'an unproven backpack receipt refreshes the backpack only',
      true,
      { code: 0, data: {} },
      ['/gift/backpack'],
    ],
    ['a refused coin send refreshes nothing', false, { code: 12001, message: '金币不足' }, []],
  ])('%s', async (_case, backpackOnly, body, refreshed) => {
    // The scripted answer must sit on the path the send will use, which backpackOnly decides.
    emulator.script.next(backpackOnly ? '/gift/send-backpack' : '/gift/send', { body });
    await expect(sendGift(container, 1, '1', '1001', RECEIVER, { backpackOnly })).rejects.toThrow();
    // A refresh is a request to the emulator: wait for it rather than a fixed pause.
    if (refreshed.length > 0) await vi.waitFor(() => expect(reads()).toEqual(refreshed));
    // For the coin row there is no request to wait for, so settling is what gives an unwanted
    // refresh time to show up.
    await settle();
    expect(reads()).toEqual(refreshed);
  });

  it('a pushed backpack change fetches the backpack again; other gift pushes do not', async () => {
    // Sent first, so a fetch wrongly caused by it would appear as a second backpack read in the
    // final check.
    gifts.add(new SignalEnvelope(3201, null, 1001, 0, 0, {}));
    gifts.add(new SignalEnvelope(SignalCmd.backpackChanged, null, null, 0, 0, {}));
    await vi.waitFor(() => expect(reads()).toEqual(['/gift/backpack']));
    await settle();
    expect(reads()).toEqual(['/gift/backpack']);
  });

  it('an unwatched backpack stops listening to pushes', async () => {
    expect(gifts.hasListeners).toBe(true);
    backpackWatch.cancel();
    // Settling reads the backpack once more without a listener; that read must not leave a push
    // subscription behind either.
    await settle();
    expect(gifts.hasListeners).toBe(false);
  });
});
