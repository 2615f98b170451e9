/*
 * Sends one gift to two receivers over HTTP and compares their diamonds before and after, with the
 * reward set apart from the price.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './emulator';
import { giftWorldOf } from './gift_module';
import { allModules } from './modules';
import { walletOf } from './wallet_world';

let emulator: RunningEmulator;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: allModules });
});

afterEach(async () => {
  await emulator.close();
});

it('each receiver earns the quantity times the gift diamond reward, not a share of its price', async () => {
  // The shelf list is a new array but holds the catalogue's own objects, so changing the reward
  // here reaches the send route.
  const gift = giftWorldOf(emulator.state).onShelf()[0]!;
  gift.diamondReward = 7;
  const wallet = walletOf(emulator.state);
  const [a, b] = ['20001', '20002'];
  const before = [wallet.diamondsOf(a), wallet.diamondsOf(b)];
  // The header and the body's requestId must carry the same key, or the send is refused.
  const key = 'income-1';
  const res = await fetch(`${emulator.url}/gift/send`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken('1001')}`,
      'idempotency-key': key,
    },
    body: JSON.stringify({ requestId: key, giftId: gift.id, receiverIds: [20001, 20002], quantity: 3 }),
  });
  expect(((await res.json()) as { code: number }).code).toBe(0);
  // 3 × 7 = 21 for each receiver, not split between the two.
  expect([wallet.diamondsOf(a) - before[0]!, wallet.diamondsOf(b) - before[1]!]).toEqual([21, 21]);
});
