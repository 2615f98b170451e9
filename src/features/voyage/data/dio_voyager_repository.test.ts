/*
 * Runs DioVoyagerRepository against an emulator started once for the whole suite, so requests pass
 * through the real client and transport. Unscripted calls are answered by the emulator's voyage
 * module; scripted ones get a fixed body for one path, which is how odd envelopes and failures are
 * produced. The recorded requests show what was sent, or that nothing was. Coins, phase lengths
 * and clock are set again before each test, while the list of requests keeps growing, so the tests
 * read its last entry or compare its length.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { voyagerModule } from '../../../../emulator/voyager_module';
import { voyagerWorldOf } from '../../../../emulator/voyager/voyager_world';
import { walletOf } from '../../../../emulator/wallet_world';
import { ApiException } from '../../../core/network/api_exception';
import { DioVoyagerRepository, dioVoyagerTransport } from './dio_voyager_repository';
import { PLAYER, startLotteryEmulator } from '../../lottery/data/lottery_emulator_harness.test_support';

let emulator: RunningEmulator;
let repository: DioVoyagerRepository;
let close: () => Promise<void>;
beforeAll(async () => {
  const started = await startLotteryEmulator([], [voyagerModule]);
  emulator = started.emulator;
  close = started.close;
  repository = new DioVoyagerRepository(dioVoyagerTransport(started.client));
});
afterAll(() => close());
beforeEach(() => {
  // Coins are refilled each time because buying tickets in one test would otherwise leave less for
  // the next.
  walletOf(emulator.state).setCoins(PLAYER, 1_000);
  const world = voyagerWorldOf(emulator.state);
  // A long open phase: every stake of a test lands in the same round.
  world.phaseMs = { OPEN: 3_600_000, SAILING: 10_000, ARRIVED: 10_000 };
  // Moves the clock to 1,000 ms after a multiple of the cycle length: if now lies 5,400 ms past
  // one, the offset is -4,400. The phase lengths are set first, before the cycle length is read.
  world.clockOffsetMs = -(Date.now() % world.cycleMs) + 1_000;
});

const lastRequest = () => emulator.script.requests.at(-1)!;
/**
 * The status is the HTTP status; the business code sits inside the body, so the two can be set
 * apart.
 */
const scripted = (path: string, body: unknown, status = 200) =>
  emulator.script.next(`/lotteries/voyager/${path}`, { status, body });

describe('the voyage repository', () => {
  it('posts each write with only its arguments and its trimmed key, and reads the new state', async () => {
    const bought = await repository.exchangeTickets(' key-1 ', 5);
    // The exact 5 needs a player who held no tickets before; the stakes below then spend 3 of
    // them.
    expect(bought['ticketBalance']).toBe(5);
    expect(lastRequest().headers['idempotency-key']).toBe('key-1');
    expect(lastRequest().body).toEqual({ ticketCount: 5 });
    const staked = await repository.stake('key-2', 12, ' ship-1 ', 2);
    expect(lastRequest().body).toEqual({ shipCode: 'ship-1', ticketCount: 2, roomId: 12 });
    expect(staked['currentStakes']).toEqual({ 'ship-1': 2 });
    await repository.stake('key-3', null, 'ship-2', 1);
    expect(lastRequest().body).toEqual({ shipCode: 'ship-2', ticketCount: 1 });
    expect(lastRequest().path).toBe('/lotteries/voyager/stakes');
    // The room travels in the body, so the query stays empty for stakes with and without one.
    expect(lastRequest().query).toEqual({});
  });

  it('posts a repeat with the room alone or an empty object, and a shop exchange by item', async () => {
    // An empty data object is enough, since the repository asks only that the state is an object.
    // Code 0 here and code 200 below both count as success.
    scripted('repeat-stakes', { code: 0, data: {} }, 200);
    await repository.repeatStake('k', null);
    expect(lastRequest().body).toEqual({});
    scripted('repeat-stakes', { code: 0, data: {} }, 200);
    await repository.repeatStake('k', 12);
    expect(lastRequest().body).toEqual({ roomId: 12 });
    scripted('shop-exchanges', { code: 200, data: {} });
    await repository.exchangeShopItem(' gift-1 ', 2, 'k2');
    expect(lastRequest().body).toEqual({ itemId: 'gift-1', quantity: 2 });
  });

  // Some rows break several arguments at once, so the one reported proves the order of the checks.
  // The first has a blank key, a blank ship and a count of 0, and must name the ship.
  it.each([
    [
      'a blank ship before a bad count',
      () => repository.stake(' ', null, '', 0),
      'shipCode',
      'must not be blank',
    ],
    [
      'a zero count before a blank key',
      () => repository.stake('', null, 'A', 0),
      'ticketCount',
      'must be positive',
    ],
    ['a room of 0', () => repository.stake('k', 0, 'A', 1), 'roomId', 'must be positive'],
    ['a blank key', () => repository.exchangeTickets(' ', 1), 'requestId', 'must not be blank'],
    ['a zero quantity', () => repository.exchangeShopItem('g', 0, ''), 'quantity', 'must be positive'],
  ])('sends nothing for %s', async (_, call, argument, reason) => {
    // An unchanged length after the rejection shows that the arguments were checked before the
    // transport was called.
    const before = emulator.script.requests.length;
    await expect(call()).rejects.toMatchObject({ argument, reason });
    expect(emulator.script.requests.length).toBe(before);
  });

  // The first two rows fail on the business code, the last two on the data although their code is
  // 0, so the error class differs as well as the text.
  it.each([
    [
      'a business code without message',
      () => repository.stake('k', null, 'A', 1),
      'stakes',
      { code: 17004, message: ' ' },
      ApiException,
      '投入船票失败',
    ],
    [
      'the server message',
      () => repository.fetchState(),
      'state',
      { code: 17002, message: ' 暂无记录 ' },
      ApiException,
      '暂无记录',
    ],
    [
      'data null',
      () => repository.fetchState(),
      'state',
      { code: 0, data: null },
      Error,
      '加载远航状态返回了无效状态',
    ],
    [
      'data a list',
      () => repository.exchangeTickets('k', 1),
      'ticket-exchanges',
      { code: 0, data: [] },
      Error,
      '兑换船票返回了无效状态',
    ],
  ])('fails on %s', async (_, call, path, body, kind, message) => {
    scripted(path, body);
    // Turns the rejection into a value to inspect. Should the call succeed, the snapshot lands
    // here and the class check fails.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).message).toBe(message);
    if (failure instanceof ApiException) expect(failure.code).toBe((body as { code: number }).code);
  });

  it('passes an HTTP failure on unchanged and hands the state back frozen, numbers as written', async () => {
    scripted('state', { code: 17008, message: '忙' }, 409);
    // The body's business code and the HTTP status both have to reach the caller, each in its own
    // field.
    await expect(repository.fetchState()).rejects.toMatchObject({
      message: '忙',
      code: 17008,
      statusCode: 409,
    });
    // The body is raw text because a JavaScript value cannot tell 1.0 from 1; writing it out as
    // JSON would lose the difference.
    emulator.script.next('/lotteries/voyager/state', {
      body: '{"code":0,"data":{"contractVersion":1.0,"ships":[{"userStake":2}],"big":12345678901234567890}}' as unknown,
    });
    const state = await repository.fetchState();
    // 1.0 stays an object that remembers its text, while the plain 2 below becomes an ordinary
    // number.
    expect(typeof state['contractVersion']).toBe('object');
    expect(String(state['contractVersion'])).toBe('1.0');
    const ships = state['ships'] as Array<Record<string, unknown>>;
    expect(ships[0]!['userStake']).toBe(2);
    // Both the list and the objects inside it must refuse changes, which a shallow freeze would
    // not achieve.
    expect(() => (ships as unknown[]).push(1)).toThrow();
    expect(() => Object.assign(ships[0]!, { userStake: 3 })).toThrow();
  });
});
