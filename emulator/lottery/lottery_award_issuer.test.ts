/*
 * Draws on the 'pirate' campaign over HTTP against an emulator started afresh for each test,
 * checking the coins charged and the later delivery of gifts. The tests reach into the emulator's
 * own state to read the wallet and backpack, shorten the award delay and watch the signaling push.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { giftWorldOf } from '../gift_module';
import { lotteryModule } from '../lottery_module';
import { signalingServerOf } from '../signaling';
import { walletOf } from '../wallet_world';
import { lotteryWorldOf } from './lottery_world';

let emulator: RunningEmulator;
const USER = '20002';

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [lotteryModule] });
  walletOf(emulator.state).setCoins(USER, 10_000);
});

afterEach(() => emulator.close());

async function drawPirate(
  count: number,
): Promise<{ code: number; data: { items: { awardStatus: string }[] } }> {
  const res = await fetch(`${emulator.url}/lotteries/pirate/draws`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken(USER)}`,
      'idempotency-key': `k-${count}-${Math.random()}`,
    },
    body: JSON.stringify({ mode: 'NORMAL', count }),
  });
  return (await res.json()) as { code: number; data: { items: { awardStatus: string }[] } };
}

/**
 * Sums the counts across gifts, so the check does not depend on which gifts were drawn.
 */
const backpackTotal = () =>
  [...giftWorldOf(emulator.state).backpackOf(USER).values()].reduce((a, b) => a + b, 0);

describe('the pirate campaign', () => {
  it.each([1, 10, 100])('offers the NORMAL %d-shot and charges 20 a shot', async (count) => {
    const answer = await drawPirate(count);
    expect(answer.code).toBe(0);
    expect(answer.data.items).toHaveLength(count);
    expect(walletOf(emulator.state).coinsOf(USER)).toBe(10_000 - 20 * count);
  });

  it('puts issued gifts into the backpack once they are due and tells the winner', async () => {
    const world = lotteryWorldOf(emulator.state);
    // Set before the draw, because the issuer reads the delay when it schedules its first check.
    world.awardDelayMs = 30;
    const signaling = signalingServerOf(emulator.state);
    // The spy must be in place before the draw, or the push could go out unseen.
    const pushed = new Promise<unknown>((resolve) => {
      vi.spyOn(signaling, 'pushToUser').mockImplementation((userId, message) => {
        resolve([userId, message]);
        return 1;
      });
    });
    const before = backpackTotal();
    const answer = await drawPirate(10);
    expect(answer.data.items.every((item) => item.awardStatus === 'PENDING')).toBe(true);
    expect(backpackTotal()).toBe(before);
    // Awaiting the push is enough to read the backpack next: the issuer stores the gifts before it
    // pushes.
    expect(await pushed).toEqual([USER, expect.objectContaining({ cmd: 3207 })]);
    expect(backpackTotal()).toBe(before + 10);
  });
});
