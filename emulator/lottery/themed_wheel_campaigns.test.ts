/*
 * Pins the catalogue of two themed wheels as a client receives it over HTTP, then makes a real
 * ten-fold draw to check that the prizes handed out agree with it. Each test starts its own
 * emulator and gives the user enough coins for the draw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../emulator';
import { lotteryModule } from '../lottery_module';
import { walletOf } from '../wallet_world';

let emulator: RunningEmulator;
const USER = '20002';

beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [lotteryModule] });
  walletOf(emulator.state).setCoins(USER, 100_000);
});

afterEach(() => emulator.close());

interface Prize {
  code: string;
  slotIndex: number | null;
  displayProbabilityPpm?: number;
}
interface Campaign {
  config: Record<string, unknown>;
  prizes: Prize[];
  options: { mode: string; count: number; costCoin: number }[];
}

/**
 * Only `data` is returned, so a refused call shows up in the assertions on the data and not as a
 * code.
 */
async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const res = await fetch(`${emulator.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${emulator.state.issueToken(USER)}`,
      'idempotency-key': `k-${Math.random()}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await res.json()) as { data: T }).data;
}

describe('the themed wheels’ campaigns', () => {
  it('longyao: its release policy, 330 a draw and the server’s own slot indices with gaps', async () => {
    const longyao = await call<Campaign>('GET', '/lotteries/longyao');
    expect(longyao.config['releasePolicy']).toBe('LONGYAO_SHENLONG_V1');
    expect(longyao.options.map((o) => [o.mode, o.count, o.costCoin])).toEqual([
      ['BASIC', 1, 330],
      ['BASIC', 10, 3300],
    ]);
    // Slots 2, 5, 8 and 10 are absent, so a prize's position in the list is not its slot: the
    // third prize sits on slot 3.
    expect(longyao.prizes.map((p) => p.slotIndex)).toEqual([0, 1, 3, 4, 6, 7, 9, 11]);
  });

  it('xukong: one prize on two slots, and a showcase prize no draw ever gives', async () => {
    const xukong = await call<Campaign>('GET', '/lotteries/xukong');
    expect(xukong.config['releasePolicy']).toBe('XUKONG_MANUAL_V1');
    expect(xukong.prizes.filter((p) => p.code === 'void-twin').map((p) => p.slotIndex)).toEqual([2, 5]);
    // The strict comparison with 0 matters, because the field is optional and a prize without it
    // is not a showcase prize.
    const showcase = xukong.prizes.find((p) => p.displayProbabilityPpm === 0)!;
    const drawn = await call<{ items: { prizeCode: string; slotIndex: number }[] }>(
      'POST',
      '/lotteries/xukong/draws',
      {
        mode: 'BASIC',
        count: 10,
      },
    );
    expect(drawn.items).toHaveLength(10);
    expect(drawn.items.some((item) => item.slotIndex === showcase.slotIndex)).toBe(false);
    const twins = drawn.items.filter((item) => item.prizeCode === 'void-twin');
    // Needs both slots to turn up within ten wins, which holds as long as wins are handed out in
    // turn and not at random.
    expect(new Set(twins.map((item) => item.slotIndex))).toEqual(new Set([2, 5]));
  });
});
