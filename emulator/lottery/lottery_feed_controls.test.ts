/*
 * Seeds past wins through the emulator's own HTTP control and reads them back through the campaign
 * feed, pinning the order, names and times the feed answers. Each test runs against a fresh
 * emulator whose lottery clock stands still, so `createdAt` can be compared exactly. Requests are
 * made as `USER`, while the seeded wins belong to `OTHER`, which is what separates `self` true
 * from false.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { lotteryModule } from '../lottery_module';
import { walletOf } from '../wallet_world';
import { lotteryWorldOf } from './lottery_world';

let emulator: RunningEmulator;
const USER = '10001';
const OTHER = '10002';
const NOW = 1_800_000_000_000;

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [lotteryModule] });
  walletOf(emulator.state).setCoins(USER, 10_000);
  lotteryWorldOf(emulator.state).now = () => NOW;
});

afterEach(() => emulator.close());

/**
 * The random idempotency key makes each POST a new request; a fixed key would turn a second draw
 * into a repeat of the first.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<{ code: number; data: T }> {
  const res = await fetch(`${emulator.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken(USER)}`,
      'idempotency-key': `k-${Math.random()}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { code: number; data: T };
}

interface FeedEntry {
  drawId: number;
  userId: number;
  nickname: string;
  createdAt: string;
  prizeCode: string;
  self: boolean;
}
const feed = async () =>
  (await call<{ entries: FeedEntry[] }>('GET', '/lotteries/longyao/feed')).data.entries;

describe('the feed control', () => {
  it("seed other users' past wins, named or unnamed, after the user's own", async () => {
    const coinsBefore = walletOf(emulator.state).coinsOf(OTHER);
    const seed = (anonymous: boolean, agoMs: number) =>
      call('POST', '/__emulator/lotteries/feed-win', {
        userId: OTHER,
        code: 'longyao',
        items: [{ prizeCode: 'dragon-3' }],
        agoMs,
        anonymous,
      });
    expect((await seed(false, 90_000)).code).toBe(0);
    // This win is two hours old but seeded second. The feed follows the order of recording, not
    // `createdAt`, so it is expected ahead of the 90-second one.
    expect((await seed(true, 7_200_000)).code).toBe(0);
    await call('POST', '/lotteries/longyao/draws', { mode: 'BASIC', count: 1 });
    const entries = await feed();
    const other = emulator.state.users.get(OTHER)!.nickname;
    expect(entries.map((e) => [e.userId, e.nickname, e.createdAt, e.self])).toEqual([
      [Number(USER), emulator.state.users.get(USER)!.nickname, new Date(NOW).toISOString(), true],
      [Number(OTHER), '', new Date(NOW - 7_200_000).toISOString(), false],
      [Number(OTHER), other, new Date(NOW - 90_000).toISOString(), false],
    ]);
    // A seeded win is recorded at cost 0 without a wallet charge, so the balance must not move.
    expect(walletOf(emulator.state).coinsOf(OTHER)).toBe(coinsBefore);
  });

  // Each body breaks a single field and keeps the others valid, so every check is proved on its
  // own.
  it.each([
    [{ userId: '99999', code: 'longyao', items: [{ prizeCode: 'dragon-3' }] }],
    [{ userId: OTHER, code: 'nowhere', items: [{ prizeCode: 'dragon-3' }] }],
    [{ userId: OTHER, code: 'longyao', items: [{ prizeCode: 'nothing' }] }],
    [{ userId: OTHER, code: 'longyao', items: [{ prizeCode: 'dragon-3' }], agoMs: -1 }],
  ])('refuse a seed of no such user, campaign, prize or time: %j', async (body) => {
    expect((await call('POST', '/__emulator/lotteries/feed-win', body)).code).toBe(400);
  });
});
