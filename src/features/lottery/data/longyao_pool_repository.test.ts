/*
 * Runs the longyao pool read against a local emulator through the provider container. Each test
 * starts its own emulator and closes it afterwards, so scripted answers and recorded requests do
 * not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { FormatError } from '../../../core/utils/format_error';
import type { ProviderContainer } from '../../../platform/container';
import { startLotteryEmulator } from './lottery_emulator_harness.test_support';
import { longyaoPoolFetchProvider } from './longyao_pool_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let close: () => Promise<void>;
beforeEach(async () => {
  ({ emulator, container, close } = await startLotteryEmulator());
});
afterEach(() => close());

describe('reading the shared pool live', () => {
  it('posts with the room, and a raise comes back under a newer version', async () => {
    const read = container.read(longyaoPoolFetchProvider);
    const first = await read(7);
    // Checked straight after the read, while that read is still the last recorded request.
    expect(emulator.script.requests.at(-1)).toMatchObject({ method: 'POST', query: { roomId: '7' } });
    await fetch(`${emulator.url}/__emulator/lotteries/longyao/raise`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ amount: 500 }),
    });
    const raised = await read(null);
    // Compares differences, so the test does not depend on the pool's starting amount or version.
    expect([raised.version - first.version, raised.poolAmount - first.poolAmount]).toEqual([1, 500]);
    expect(emulator.script.requests.at(-1)?.query).toEqual({});
  });

  it('refuses a snapshot of another pool', async () => {
    // This body satisfies every field rule of the JSON reader, so the refusal has to come from the
    // check of which pool it is.
    emulator.script.next('/lotteries/longyao/live', {
      body: {
        code: 0,
        data: {
          campaignCode: 'longyao',
          configCode: 'VIP',
          poolAmount: 1,
          poolDisplay: '1',
          totalStake: 0,
          version: 1,
        },
      },
    });
    await expect(container.read(longyaoPoolFetchProvider)(null)).rejects.toThrow(FormatError);
  });
});
