/*
 * Runs the guild wallet against a live emulator, from the request that is sent to the balances it
 * leaves behind. Reads go straight to the repository, while withdrawals go through the actions,
 * which supply the idempotency key and answer null or a text to show. Each test gets its own
 * emulator, client and seeded guild, so the expected balances start from the same figures. The
 * emulator's script both records requests and replaces or drops chosen answers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guildModule } from '../../../../emulator/guild/guild_module';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { walletOf } from '../../../../emulator/wallet_world';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import type { ProviderContainer } from '../../../platform/container';
import { guildFinanceActionsProvider } from '../application/guild_finance_actions';
import { guildFinanceRepositoryProvider, type GuildFinanceRepository } from './guild_finance_repository';

const OWNER = '10001';
const MEMBER = '10002';

let emulator: RunningEmulator;
let repo: GuildFinanceRepository;
let container: ProviderContainer;
let signInAs: (uid: string) => Promise<void>;
let close: () => Promise<void>;
let guildId: number;

/**
 * Seeds through plain fetch and not the app's client, so preparing the guild does not depend on
 * the code under test.
 */
const control = async (path: string, body: unknown) => {
  const answer = await fetch(`${emulator.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { data: Record<string, number> }).data;
};

beforeEach(async () => {
  const started = await startEmulatorClient({ modules: [guildModule], signedInAs: OWNER });
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment.
  ({ emulator, signInAs, close, container } = started);
  repo = started.container.read(guildFinanceRepositoryProvider);
  guildId = (
    await control('/__emulator/guild', { ownerId: OWNER, members: [{ userId: MEMBER, contribution: 90 }] })
  )['guildId'] as number;
  // The figures later tests count from: a pool of 5000, and a week of 60000 that lies between the
  // 50000 and 100000 steps of the ladder.
  await control('/__emulator/guild/finance', { guildId, poolBalance: 5000, weekFlow: 60000 });
  // Comes after the seeding so that each test starts with an empty request log; the guild 0 case
  // compares the whole log with an empty list.
  emulator.script.reset();
});

afterEach(() => close());

const last = () => emulator.script.requests.at(-1);

describe('the guild wallet on the server', () => {
  it('reads the pool with the percentage the week reaches, and the ladder from its lowest step', async () => {
    // The estimate follows from the seed: 3 percent of a week of 60000 is 1800.
    expect(await repo.fetchFinance(guildId)).toMatchObject({
      poolBalance: 5000,
      rebatePercent: 3,
      estimateRebate: 1800,
    });
    expect(last()?.path).toBe(`/guild/${guildId}/finance`);
    const plans = await repo.fetchRebatePlans();
    expect(plans.map((p) => p.minFlow)).toEqual([0, 12000, 50000, 100000, 500000]);
  });

  // Goes through the actions because the repository takes the key as a parameter and does not
  // decide when a key is reused. The answer is null on success and the text to show otherwise.
  const withdraw = (amount: number) => container.read(guildFinanceActionsProvider).withdraw(guildId, amount);
  const withdrawKeys = () =>
    emulator.script.requestsTo(`/guild/${guildId}/pool/withdraw`).map((r) => r.headers['idempotency-key']);

  it('withdraws into the owner’s diamonds with the amount in the query and no body', async () => {
    expect(await withdraw(300)).toBeNull();
    expect(last()).toMatchObject({ method: 'POST', query: { amount: '300' }, body: undefined });
    // Only the shape of the key is checked, since its value changes from one intent to the next.
    expect(last()?.headers['idempotency-key']).toMatch(/^guild-withdraw-\d{16}-[0-9a-f]+$/);
    expect(walletOf(emulator.state).diamondsOf(OWNER)).toBe(300);
    expect((await repo.fetchFinance(guildId)).poolBalance).toBe(4700);
  });

  // The member asks for 300, well within the pool, so only the role can be the reason; the owner
  // asks for 5001, one more than the pool holds.
  it.each([
    ['a member', MEMBER, 300, '只有会长可以提现公会池'],
    ['more than the pool', OWNER, 5001, '公会池余额不足'],
  ])('refuses %s with the server text', async (_, uid, amount, text) => {
    await signInAs(uid);
    expect(await withdraw(amount)).toBe(text);
  });

  it('answers its own texts for a refusal without a message', async () => {
    // The three reads take these texts from the repository, but withdrawPool passes on no label of
    // its own, so the withdrawal's text comes from the actions above it.
    const refusal = { body: { code: 500, message: '', data: null } };
    emulator.script.next(`/guild/${guildId}/pool/withdraw`, refusal);
    expect(await withdraw(1)).toBe('提现失败');
    emulator.script.next(`/guild/${guildId}/finance`, refusal);
    await expect(repo.fetchFinance(guildId)).rejects.toThrow('获取公会经济数据失败');
    emulator.script.next(`/guild/${guildId}/stats`, refusal);
    await expect(repo.fetchStats(guildId, 7)).rejects.toThrow('获取公会统计失败');
    emulator.script.next('/guild/rebate-plans', refusal);
    await expect(repo.fetchRebatePlans()).rejects.toThrow('获取返点档位失败');
  });

  it('sends a withdrawal again after a lost answer with its key, paid once; a new key after an answer', async () => {
    // The withdrawal is carried out on the server and only its answer is lost, the case in which a
    // retry with a fresh key would pay twice.
    emulator.script.next(`/guild/${guildId}/pool/withdraw`, { drop: true, passThrough: true });
    expect(await withdraw(300)).not.toBeNull();
    expect(await withdraw(300)).toBeNull();
    await withdraw(300);
    const [lost, retried, next] = withdrawKeys();
    expect(retried).toBe(lost);
    expect(next).not.toBe(lost);
    // Three calls but two payments: the lost one and its retry share a key and count once, the
    // third has its own. That moves 2 × 300 = 600, leaving 5000 - 600 = 4400.
    expect(walletOf(emulator.state).diamondsOf(OWNER)).toBe(600);
    expect((await repo.fetchFinance(guildId)).poolBalance).toBe(4400);
  });

  it('never hands a key left open to the next account', async () => {
    emulator.script.next(`/guild/${guildId}/pool/withdraw`, { drop: true, passThrough: true });
    await withdraw(300);
    await signInAs(MEMBER);
    // The same guild and amount as before, so the account is all that differs between the two
    // intents. The result is not looked at; only the key that was sent matters here.
    await withdraw(300);
    const [first, next] = withdrawKeys();
    // Needed beside the next check: had no second request gone out, undefined would also differ
    // from the first key.
    expect(next).toBeDefined();
    expect(next).not.toBe(first);
  });

  it('reads 7 or 30 days with the contributors, best first', async () => {
    const week = await repo.fetchStats(guildId, 7);
    expect(last()?.query).toEqual({ days: '7' });
    expect(week.dailyFlow).toHaveLength(7);
    // Days without flow still have an entry with 0, which is how the list reaches its full length.
    expect(week.dailyFlow.some((d) => d.flow === 0)).toBe(true);
    // The order is the server's own; the reader maps the list without sorting it.
    expect(week.topContributors.map((c) => c.userId)).toEqual([MEMBER, OWNER]);
    expect((await repo.fetchStats(guildId, 30)).dailyFlow).toHaveLength(30);
  });

  it('asks nothing for guild 0', async () => {
    // The id is checked while the path is being built, so the read fails before the client is
    // asked to send anything.
    await expect(repo.fetchFinance(0)).rejects.toThrow();
    await expect(repo.fetchStats(0, 7)).rejects.toThrow();
    expect(emulator.script.requests).toEqual([]);
  });
});
