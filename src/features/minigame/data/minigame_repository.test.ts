/*
 * Checks the mini-game repository against the emulator: how ids are normalised and sent, when
 * request ids are made, which writes reload the wallet balance, and how refusals and malformed or
 * empty answers come out. Each test gets its own client signed in as user 601, and the balance
 * provider is replaced by a counter. Scripted answers stand in where the emulator's own module
 * would not give the wanted reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { miniGameModule } from '../../../../emulator/minigame_module';
import { roomModule } from '../../../../emulator/room_module';
import { walletOf } from '../../../../emulator/wallet_world';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import {
  miniGameRepositoryProvider,
  newMiniGameRequestId,
  type MiniGameRepository,
} from './minigame_repository';

type Started = Awaited<ReturnType<typeof startEmulatorClient>>;
let started: Started;
let walletReads: number;

beforeEach(async () => {
  walletReads = 0;
  started = await startEmulatorClient({
    modules: [roomModule, miniGameModule],
    signedInAs: '601',
    overrides: [
      walletBalanceProvider.overrideWith(() => {
        // Counts builds of the balance; the promise stays pending, so no balance value ever
        // arrives and only the number of reads matters.
        walletReads++;
        return new Promise(() => {});
      }),
    ],
  });
  // A listener keeps the balance in use, so that an invalidation rebuilds it and is counted; that
  // first build is then wiped from the counter.
  started.container.listen(walletBalanceProvider, () => {});
  walletReads = 0;
});

afterEach(() => started.close());

const repo = (): MiniGameRepository => started.container.read(miniGameRepositoryProvider);
const lastQuery = (path: string) => started.emulator.script.requestsTo(path).at(-1)?.query;
/** Lets the invalidated balance rebuild before it is counted. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the mini-game calls', () => {
  it.each([
    ['123', '123'],
    ['0123', '123'],
    ['demo_minigame_room', 'demo_minigame_room'],
  ])('send the room id %s as %s, in the query with no body', async (roomId, sent) => {
    await repo().bombCreate(roomId);
    const request = started.emulator.script.requestsTo('/minigame/bomb/create', 'POST')[0];
    expect(request?.query).toEqual({ roomId: sent });
    // An absent body and a null one both pass.
    expect(request?.body ?? null).toBeNull();
  });

  it('a round id follows the same rule, and the open duels come back listed', async () => {
    // Created under "0088" and listed under "88": the lists match only if the leading zeros are
    // dropped before sending.
    const duel = await repo().diceDuelCreate('0088', 100);
    await expect(repo().diceDuels('88')).resolves.toEqual([duel]);
    await repo().diceDuelCancel(`0${duel.roundId}`);
    expect(lastQuery('/minigame/dice/duel/cancel')).toEqual({ roundId: duel.roundId });
  });

  it.each([
    [1, undefined, { roomId: '88' }],
    [10, 'egg-mine', { roomId: '88', count: '10', requestId: 'egg-mine' }],
  ])('a smash of %d with the id %s', async (count, id, query) => {
    const result = await repo().eggSmash('88', count, id);
    expect(result.prizes).toHaveLength(count);
    const sent = lastQuery('/minigame/egg/smash');
    expect(sent).toMatchObject(query);
    // A given id must appear in what was sent; without one, the generated form is "egg-", digits,
    // a dash and one to eight hex digits.
    expect(sent?.['requestId']).toMatch(id ?? /^egg-\d+-[0-9a-f]{1,8}$/);
  });

  it('a duel create sends a new "duel" id of its own unless given one', async () => {
    await repo().diceDuelCreate('88', 100);
    await repo().diceDuelCreate('88', 100, 'duel-given');
    const ids = started.emulator.script
      .requestsTo('/minigame/dice/duel/create')
      .map((r) => r.query['requestId']);
    expect(ids[0]).toMatch(/^duel-\d+-[0-9a-f]{1,8}$/);
    expect(ids[1]).toBe('duel-given');
  });

  it('ids made in one microsecond still differ', () => {
    // The set drops duplicates, so a single repeated id would leave fewer than 50.
    const ids = new Set(Array.from({ length: 50 }, () => newMiniGameRequestId('egg')));
    expect(ids.size).toBe(50);
  });

  it('the balance reloads after each money write that succeeded, never after a refused one or a game move', async () => {
    // The third column is the number of balance reloads expected. The short create stakes 999,999
    // against 5000 coins and the last cancel names a round that was not created, so both are
    // refused and expect 0.
    const writes: Array<[string, () => Promise<unknown>, number]> = [
      ['bomb', () => repo().bombCreate('88'), 0],
      ['roll', () => repo().diceRoll('88'), 0],
      ['create', () => repo().diceDuelCreate('88', 100), 1],
      ['smash', () => repo().eggSmash('88', 1), 1],
      ['short create', () => repo().diceDuelCreate('88', 999_999), 0],
      ['cancel of nothing', () => repo().diceDuelCancel('999'), 0],
    ];
    const counted: Array<[string, number]> = [];
    for (const [name, write] of writes) {
      const before = walletReads;
      // Refusals are swallowed so that the loop reaches the remaining writes.
      await write().catch(() => undefined);
      await settled();
      counted.push([name, walletReads - before]);
    }
    // Names are compared along with the counts, so a mismatch shows which write caused it.
    expect(counted).toEqual(writes.map(([name, , reloads]) => [name, reloads]));
  });

  it('a refusal carries its code and message, a blank message reads "请求失败", for lists too', async () => {
    const error = await repo()
      .bombState('88')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 40401, message: '当前没有对局' });
    // The single space shows that a message of whitespace alone counts as blank, while the code
    // 500 is kept.
    started.emulator.script.next('/minigame/egg/prizes', { body: { code: 500, message: ' ' } });
    await expect(repo().eggPrizes()).rejects.toMatchObject({ code: 500, message: '请求失败' });
  });

  it('a 2xx answer that is no envelope is a failure without a code', async () => {
    started.emulator.script.next('/minigame/egg/smash', { body: '<html></html>' });
    // The null code tells this apart from a server refusal, which carries a number.
    await expect(repo().eggSmash('88', 1)).rejects.toMatchObject({ code: null, message: '请求失败' });
    // The scripted body replaces the smash without passing it through, so the wallet keeps its
    // 5000 coins.
    expect(walletOf(started.emulator.state).coinsOf('601')).toBe(5000);
  });

  it('an answer without data is the default round', async () => {
    started.emulator.script.next('/minigame/bomb/state', { body: { code: 0, data: null } });
    // These values come from the client's defaults, since the answer's data is null.
    await expect(repo().bombState('88')).resolves.toMatchObject({
      status: 'waiting',
      low: 0,
      high: 100,
      hostId: 0,
    });
  });
});
