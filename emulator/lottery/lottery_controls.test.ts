/*
 * Drives the lottery's control endpoints and its player endpoints together over HTTP: a control
 * opens a campaign or fixes a result, then ordinary draws, listings and records show its effect.
 * An emulator is started for each test, so draw turns, pools and fixed results begin anew.
 * Requests go through one helper that signs in the same user and sends an idempotency key, which
 * decides whether a draw is new or a repeat.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { lotteryModule } from '../lottery_module';
import { walletOf } from '../wallet_world';

let emulator: RunningEmulator;
const USER = '20001';

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [lotteryModule] });
  walletOf(emulator.state).setCoins(USER, 10_000);
});

afterEach(() => emulator.close());

interface Item {
  prizeCode: string;
  slotIndex: number | null;
  displayValueCoin: number;
  awardStatus: string;
}
type Answer<T> = { code: number; data: T };

/**
 * The random default key makes two otherwise equal calls count as separate draws; pass the same
 * key twice to test a repeat. The HTTP status is not checked, so tests judge a call by the body's
 * code, data or message.
 */
async function call<T>(
  method: string,
  path: string,
  body?: unknown,
  key = `k-${Math.random()}`,
): Promise<Answer<T>> {
  const res = await fetch(`${emulator.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken(USER)}`,
      'idempotency-key': key,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer<T>;
}

/**
 * Data may be null, hence the optional chaining where results are read.
 */
const draw = (code: string, mode: string, count: number, key?: string) =>
  call<{ costCoin: number; coinBalanceAfter: number; items: Item[] } | null>(
    'POST',
    `/lotteries/${code}/draws`,
    { mode, count },
    key,
  );

describe('the lottery controls', () => {
  it('open a site-wide campaign with its own options and prizes, drawn from those only', async () => {
    const opened = await call('POST', '/__emulator/lotteries/campaign', {
      code: 'wheel-a',
      title: '测试转盘',
      gameType: 'turntable',
      skinCode: 'turntable_classic',
      options: [{ mode: 'normal', count: 1, costCoin: 30 }],
      prizes: [
        { code: 'a', slotIndex: 0, displayValueCoin: 5, extra: { mode: 'normal' } },
        { code: 'b', slotIndex: 1, displayValueCoin: 9 },
      ],
      config: { slotCount: 2 },
    });
    expect(opened.code).toBe(0);
    const listing = await call<{ code: string; prizes: { code: string; extra: object }[]; config: object }[]>(
      'GET',
      '/lotteries',
    );
    const mine = listing.data.find((c) => c.code === 'wheel-a');
    // The title given beside the config comes back inside it, because campaignView merges a
    // non-empty title into the config it writes.
    expect([mine?.prizes.map((p) => p.code), mine?.config]).toEqual([
      ['a', 'b'],
      { slotCount: 2, title: '测试转盘' },
    ]);
    // Giving a campaign its own options replaces the default BASIC ones, so this mode is refused.
    expect((await draw('wheel-a', 'BASIC', 1)).code).toBe(17005);
    const first = await draw('wheel-a', 'normal', 1);
    const second = await draw('wheel-a', 'normal', 1);
    // The prizes are taken in turn by draw number modulo 2: an odd number lands on index 1, 'b',
    // and the next, even one wraps round to index 0, 'a'.
    expect([first.data?.costCoin, first.data?.items[0]?.prizeCode, second.data?.items[0]?.prizeCode]).toEqual(
      [30, 'b', 'a'],
    );
  });

  // One bad field per case, matched on the exact message, which names the field at fault. 'room-1'
  // fails because Number turns it into NaN, while a numeric text would pass.
  it.each([
    [{ code: 'x', gameType: 'wheel' }, 'gameType 不认识'],
    [{ code: 'x', prizes: [] }, 'prizes 须为非空列表'],
    [{ code: 'x', options: [{ mode: 'normal' }] }, 'options 每项须有 mode、count 和 costCoin'],
    [{ code: 'x', roomId: 'room-1' }, 'roomId 须为整数'],
  ])('refuse a campaign %j', async (body, message) => {
    const answer = (await call('POST', '/__emulator/lotteries/campaign', body)) as unknown as {
      message: string;
    };
    expect(answer.message).toBe(message);
  });

  it("fix a user's next result once: slot, value and a failing award, repeated alike under its key", async () => {
    // Slot and value differ on purpose from the prize's own, which are slot 3 and (3 + 1) × 10 =
    // 40 coins, so the assertions prove that the control's figures win.
    await call('POST', '/__emulator/lotteries/next-result', {
      userId: USER,
      code: 'turntable_classic',
      items: [{ prizeCode: 'normal-3', slotIndex: 5, displayValueCoin: 999, awardStatus: 'FAILED' }],
    });
    const fixed = await draw('turntable_classic', 'normal', 10, 'fixed-key');
    const repeated = await draw('turntable_classic', 'normal', 10, 'fixed-key');
    // One item was fixed but ten were drawn: the fixed win comes first and the draw is still
    // filled up to its count.
    expect(fixed.data?.items).toHaveLength(10);
    expect(fixed.data?.items[0]).toMatchObject({
      prizeCode: 'normal-3',
      slotIndex: 5,
      displayValueCoin: 999,
      awardStatus: 'FAILED',
    });
    expect(repeated.data?.items).toEqual(fixed.data?.items);
    // A new key makes this a fresh draw, and the fixed result was used up by the first one.
    const next = await draw('turntable_classic', 'normal', 1);
    expect(next.data?.items[0]?.prizeCode).not.toBe('normal-3');
  });

  it("fix a user's next draw's jackpot, answered with the draw and in its record, once", async () => {
    await call('POST', '/__emulator/lotteries/next-result', {
      userId: USER,
      code: 'xukong',
      items: [{ prizeCode: 'void-0' }],
      extra: { jackpotStatus: 'SETTLED', jackpotCoin: 88 },
    });
    const fixed = (await draw('xukong', 'BASIC', 1)) as unknown as Answer<{
      requestId: string;
      extra?: unknown;
    }>;
    expect(fixed.data.extra).toEqual({ jackpotStatus: 'SETTLED', jackpotCoin: 88 });
    // The second draw has no extra field at all, showing that the jackpot went with the fixed
    // result and did not stick to the campaign.
    const plain = (await draw('xukong', 'BASIC', 1)) as unknown as Answer<{ extra?: unknown }>;
    expect(plain.data.extra).toBeUndefined();
    const records = await call<{ records: { requestId: string; extra?: unknown }[] }>(
      'GET',
      '/lotteries/xukong/records',
    );
    // Two draws are on record by now, so the right one is found by its request id and not by
    // position.
    const record = records.data.records.find((r) => r.requestId === fixed.data.requestId);
    expect(record?.extra).toEqual({ jackpotStatus: 'SETTLED', jackpotCoin: 88 });
    const refused = (await call('POST', '/__emulator/lotteries/next-result', {
      userId: USER,
      code: 'xukong',
      items: [{ prizeCode: 'void-0' }],
      extra: { jackpotCoin: 'many' },
    })) as unknown as { message: string };
    expect(refused.message).toBe('jackpotCoin 须为整数');
  });

  it('serve the classic wheel in two modes of 8 and 10 slots, also under the code "turntable"', async () => {
    for (const code of ['turntable_classic', 'turntable']) {
      const c = await call<{
        skinCode: string;
        prizes: { extra: { mode: string } }[];
        options: { mode: string }[];
      }>('GET', `/lotteries/${code}`);
      // Both wheels share one prize list of 18; extra.mode tells which wheel a prize belongs to.
      const perMode = (mode: string) => c.data.prizes.filter((p) => p.extra.mode === mode).length;
      expect([c.data.skinCode, perMode('normal'), perMode('premium')]).toEqual(['turntable_classic', 8, 10]);
    }
    // Ten premium shots at 50 coins each.
    expect((await draw('turntable', 'premium', 10)).data?.costCoin).toBe(500);
  });

  it('serve the snake under both codes, its pool raised by a tenth of each settled draw, a repeat raising nothing', async () => {
    const pool = async (code: string) =>
      (
        await call<{ skinCode: string; config: { poolValueCoin: number; requiresCompliance: boolean } }>(
          'GET',
          `/lotteries/${code}`,
        )
      ).data;
    expect(await pool('snake')).toMatchObject({
      skinCode: 'snake_jackpot',
      config: { poolValueCoin: 6_800, requiresCompliance: true },
    });
    await draw('snake_jackpot', 'vip', 10, 'snake-key');
    await draw('snake_jackpot', 'vip', 10, 'snake-key');
    await draw('snake_jackpot', 'normal', 1);
    // The vip ten-draw costs 10 × 50 = 500 and adds 50; the normal single costs 20 and adds 2. The
    // repeat under 'snake-key' would have added another 50 had it counted.
    expect((await pool('snake_jackpot')).config.poolValueCoin).toBe(6_800 + 50 + 2);
    // Pools are kept per campaign code, so the sibling sharing the same skin and configuration
    // stays at its starting value.
    expect((await pool('snake')).config.poolValueCoin).toBe(6_800);
  });

  it('give records their times in UTC with a "Z"', async () => {
    await draw('snake_jackpot', 'normal', 1);
    const answer = await call<{ records: { createdAt: string }[] }>(
      'GET',
      '/lotteries/snake_jackpot/records',
    );
    // Demands exactly three millisecond digits and a final Z, the shape toISOString gives; an
    // offset such as +08:00 would fail.
    expect(answer.data.records[0]?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });
});
