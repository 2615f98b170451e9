/*
 * Exercises the in-memory lottery through its public calls: repeated and refused draws, recovery,
 * records and ranks. The cases build repositories of their own, since balances and past draws live
 * in the instance. The expected balances follow from a start of 10000 coins and a price of 100 for
 * a single draw. The last case checks that the container hands out the network repository instead.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ArgumentError } from '../../../core/utils/argument_error';
import { DioClient } from '../../../core/network/dio_client';
import { ProviderContainer } from '../../../platform/container';
import { buildLotteryRepository, lotteryRepositoryProvider } from './build_lottery_repository';
import { DemoLotteryRepository, demoStableSeed } from './demo_lottery_repository';
import { DioLotteryRepository } from './dio_lottery_repository';

const draw = (
  repo: DemoLotteryRepository,
  fields: Partial<Parameters<DemoLotteryRepository['draw']>[0]> = {},
) => repo.draw({ code: 'egg', count: 1, mode: 'normal', requestId: 'r1', ...fields });
/**
 * Turns a rejection into a value to match on; a call that succeeds gives null, which fails the
 * matchers below.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

describe('the demo lottery', () => {
  it('answers a repeated draw with the same result and charges it once; the key is per campaign', async () => {
    const repo = new DemoLotteryRepository();
    const first = await draw(repo, { roomId: 3 });
    const again = await draw(repo, { roomId: 3 });
    expect(again).toEqual(first);
    expect((await repo.fetchCampaign(' egg ')).coinBalance).toBe(9900);
    // The same id with count 10 changes the fingerprint from normal|1|3 to normal|10|3, so the
    // call is refused instead of answered from memory.
    expect(await failureOf(draw(repo, { count: 10, roomId: 3 }))).toMatchObject({ code: 17006 });
    // Request id r1 is unused under this campaign, which also has a balance of its own.
    await draw(repo, { code: 'snake' });
    expect((await repo.fetchCampaign('snake')).coinBalance).toBe(9900);
  });

  it('refuses a draw short of coins without charging, then takes a smaller one', async () => {
    const repo = new DemoLotteryRepository(899);
    expect(await failureOf(draw(repo, { count: 10 }))).toMatchObject({
      code: 12001,
      message: '星币余额不足',
    });
    // The refused draw charged nothing, so one draw at 100 leaves 899 - 100 = 799.
    expect((await draw(repo, { requestId: 'r2' })).coinBalanceAfter).toBe(799);
  });

  it.each([
    ['an option it does not offer', { count: 5 }, ApiException, { code: 17005 }],
    ['a mode of spaces', { mode: '  ' }, ArgumentError, { argument: 'mode' }],
    ['an unknown campaign', { code: 'dice' }, ApiException, { code: 17001, message: '抽奖活动不存在' }],
  ])('refuses %s', async (_case, fields, kind, failure) => {
    const error = await failureOf(draw(new DemoLotteryRepository(), fields));
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject(failure);
  });

  it('draws items from the seed of code and request id, the coin prize first at a seed divisible by 3', async () => {
    const repo = new DemoLotteryRepository();
    // The hash decides which ids qualify, so the test searches k0 to k49 for one instead of
    // writing it down.
    const requestId = Array.from({ length: 50 }, (_, i) => `k${i}`).find(
      (id) => demoStableSeed(`egg:${id}`) % 3 === 0,
    )!;
    const result = await draw(repo, { requestId, count: 10 });
    expect(result.drawId).toBe(demoStableSeed(`egg:${requestId}`) + 900000);
    expect(result.items[0]?.prizeCode).toBe('egg-coin');
    expect(result.items.map((i) => i.sequence)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(result.extra).toEqual({ mode: 'normal', eggSnapshot: { fixtureVersion: 1 } });
  });

  it('recovers its reserved ids and what it drew, and knows nothing else', async () => {
    const repo = new DemoLotteryRepository();
    await draw(repo);
    expect(await repo.recoverDraw('egg', DemoLotteryRepository.pendingRequestId('egg'))).toMatchObject({
      status: 'pending',
      retryAfterMs: 500,
    });
    // This reserved id needs no draw before it: its result is built on request from the first
    // option and the demo balance.
    expect((await repo.recoverDraw('egg', 'demo-settled-egg')).result?.coinBalanceAfter).toBe(9900);
    expect((await repo.recoverDraw('egg', 'r1')).status).toBe('settled');
    expect((await repo.recoverDraw('egg', 'never')).status).toBe('notFound');
  });

  it('pages one record and ranks eight players by period', async () => {
    const repo = new DemoLotteryRepository();
    expect((await repo.fetchRecords('egg', 1)).records[0]?.drawNo).toBe('LD_DEMO_EGG');
    expect(await repo.fetchRecords('egg', 2)).toMatchObject({ records: [], hasMore: false });
    const previous = await repo.fetchRank('egg', ' previous ');
    // The previous period scores 700 less, so the leader has 9600 - 700 = 8900; the user is the
    // eighth entry.
    expect([previous.entries[0]?.score, previous.entries[7]?.nickname, previous.entries[7]?.isSelf]).toEqual([
      8900,
      '岚屿玩家',
      true,
    ]);
    expect(await failureOf(repo.fetchRank('egg', 'week'))).toMatchObject({
      reason: 'must be current or previous',
    });
  });

  it('is never what the run uses', () => {
    const client = new DioClient();
    expect(buildLotteryRepository(true, client)).toBeInstanceOf(DemoLotteryRepository);
    expect(new ProviderContainer().read(lotteryRepositoryProvider)).toBeInstanceOf(DioLotteryRepository);
  });
});
