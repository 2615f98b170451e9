/*
 * Exercises the gift repository through a real client against the emulator, covering both what it
 * makes of answers and the exact requests it posts. Every test starts its own emulator, so
 * balances and stock begin at the same values and sends in one test do not affect another. Where
 * the emulator's own behaviour cannot produce a case, the test scripts the next answer for that
 * path.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { ApiException } from '../../../core/network/api_exception';
import type { ProviderContainer } from '../../../platform/container';
import { RECEIVER, startGiftEmulator } from './gift_emulator_harness.test_support';
import { walletRepositoryProvider } from '../../wallet/data/wallet_repository';
import { giftRepositoryProvider, type GiftRepository } from './gift_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let repo: GiftRepository;
/**
 * Read through the wallet repository, so each call asks the emulator for the current balance
 * instead of a held one.
 */
const coins = async () => (await container.read(walletRepositoryProvider).fetchBalance()).coinBalance;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close } = await startGiftEmulator());
  repo = container.read(giftRepositoryProvider);
});
afterEach(() => close());

const sent = (path = '/gift/send') => emulator.script.requestsTo(path, 'POST');

/**
 * Turns a rejection into a value so that several of its fields can be matched; a call that
 * unexpectedly succeeds gives null and fails the match.
 */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => null,
    (error: unknown) => error,
  );
}

describe('reading the catalogue, the backpack and the balance', () => {
  it('maps the served catalogue with its hints, in server order', async () => {
    const gifts = await repo.fetchCatalog();
    expect(gifts.map((g) => [g.name, g.category, g.effectType])).toEqual([
      ['玫瑰', 'ordinary', null],
      ['火箭', 'deluxe', 'svga'],
      ['城堡', 'exclusive', 'lottie'],
      ['烟花', 'ordinary', 'gif'],
      ['跑车', 'deluxe', 'vap'],
      ['流星', 'ordinary', 'pag'],
    ]);
    // The port is matched loosely because it can differ from run to run.
    expect(gifts[0]?.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/gift-assets\/rose\.svg$/);
  });

  it('lists the held backpack entries and the coin balance', async () => {
    const backpack = await repo.fetchBackpack();
    expect(backpack.map((g) => [g.id, g.count, g.category])).toEqual([
      ['1', 10, 'backpack'],
      ['2', 1, 'backpack'],
    ]);
    expect(await coins()).toBe(5000);
  });

  // The first row is a refusal stated in the envelope, whose code and message must survive; the
  // second is a success code around the wrong shape, which is a type error and not an empty
  // catalogue.
  it.each([
    ['a refused answer', { code: 500, message: '服务繁忙', data: null }, { message: '服务繁忙', code: 500 }],
    ['data that is no list', { code: 0, data: { list: [] } }, { name: 'JsonTypeError' }],
  ])('%s fails the read', async (_case, body, failure) => {
    emulator.script.next('/gift/catalog', { body });
    expect(await failureOf(repo.fetchCatalog())).toMatchObject(failure);
  });

  it('absent data is an empty catalogue and a zero balance', async () => {
    emulator.script.next('/gift/catalog', { body: { code: 200 } });
    // A wallet answer holding a list instead of an object counts as no data and reads as 0.
    emulator.script.next('/wallet', { body: { code: 0, data: [] } });
    expect(await repo.fetchCatalog()).toEqual([]);
    expect(await coins()).toBe(0);
  });
});

describe('sending', () => {
  it('posts the keys in order with the request id in the body and the idempotency header', async () => {
    await repo.sendGift(2, '2', '1001', RECEIVER, {
      comboId: 'k1',
      comboSeq: 3,
      sendAll: true,
      targetUids: [RECEIVER, 'abc'],
    });
    const [request] = sent();
    const body = request?.body as Record<string, unknown>;
    // Object.keys keeps insertion order, so this checks the order of the posted fields as well as
    // their presence.
    expect(Object.keys(body)).toEqual([
      'requestId',
      'roomId',
      'receiverIds',
      'targetUid',
      'giftId',
      'quantity',
      'comboId',
      'comboSeq',
      'sendAll',
    ]);
    // Numeric texts are posted as numbers. The receiver is named both as target and in targetUids
    // but appears once in receiverIds, and 'abc' is dropped.
    expect(body).toMatchObject({
      roomId: 1001,
      receiverIds: [10002],
      targetUid: 10002,
      giftId: 2,
      sendAll: true,
    });
    expect(body['requestId']).toMatch(/^gift-\d{16}-[0-9a-f]{1,8}$/);
    // Header and body must carry the same id, since a repeat is recognised by it.
    expect(request?.headers['idempotency-key']).toBe(body['requestId']);
  });

  it('leaves out what is not numeric or not given, and sendAll when false', async () => {
    // The emulator refuses a gift without an id; only the request matters here.
    await failureOf(repo.sendGift(1, 'rose', 'room_x', RECEIVER));
    // The room 'room_x' and the gift 'rose' are not numeric, so both keys are missing; without
    // targetUids there is no receiverIds either.
    expect(Object.keys(sent()[0]?.body as object)).toEqual(['requestId', 'targetUid', 'quantity']);
  });

  // The check comes before the request, so the empty list of sent requests matters as much as the
  // error.
  it('without a numeric receiver fails at once and sends nothing', async () => {
    const failure = await failureOf(repo.sendGift(1, '1', '1001', null, { targetUids: ['abc', ''] }));
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ message: '送礼目标为空', code: 400 });
    expect(sent()).toEqual([]);
  });

  it('charges once per request id: a repeat answers the first receipt', async () => {
    const first = await repo.sendGift(1, '2', '1001', RECEIVER, { requestId: 'gift-1-a' });
    const again = await repo.sendGift(1, '2', '1001', RECEIVER, { requestId: 'gift-1-a' });
    expect([first.coinCharged, first.idempotent, again.requestId, again.idempotent]).toEqual([
      100,
      false,
      'gift-1-a',
      true,
    ]);
    // Two calls with one id cost 100 once: 5000 becomes 4900, not 4800.
    expect(await coins()).toBe(4900);
  });

  // The refusal arrives with HTTP status 200, so the failure has to be read from the envelope's
  // code.
  it('a coin send beyond the balance fails with the server code 12001', async () => {
    expect(await failureOf(repo.sendGift(50, '5', '1001', RECEIVER))).toMatchObject({
      code: 12001,
      message: '金币不足',
      statusCode: 200,
    });
  });

  it('a backpack send proven by its receipt uses stock, not coins', async () => {
    const receipt = await repo.sendGift(3, '1', '1001', RECEIVER, { backpackOnly: true });
    expect([receipt.coinCharged, receipt.backpackUsed]).toEqual([0, 3]);
    // Three of the ten held are used, leaving 7; the other entry keeps its 1.
    expect((await repo.fetchBackpack()).map((g) => g.count)).toEqual([7, 1]);
    expect(await coins()).toBe(5000);
  });

  // A backpack send counts as done only if the receipt shows zero coins charged, a use above zero
  // and the id that was sent. Each row breaks one of these, though the envelope itself reports
  // success.
  it.each([
    ['without coinCharged', { backpackUsed: 1 }],
    ['with coins charged', { coinCharged: 5, backpackUsed: 1 }],
    ['with nothing used', { coinCharged: 0, backpackUsed: 0 }],
    ['with no use given', { coinCharged: 0 }],
    ['for another request', { coinCharged: 0, backpackUsed: 1, requestId: 'gift-other' }],
  ])('a backpack receipt %s fails the send', async (_case, data) => {
    // The row is spread after the matching id, so the last row's own requestId replaces it and the
    // others keep the match.
    emulator.script.next('/gift/send-backpack', {
      body: { code: 0, data: { requestId: 'gift-1-b', ...data } },
    });
    const failure = await failureOf(
      repo.sendGift(1, '1', '1001', RECEIVER, { backpackOnly: true, requestId: 'gift-1-b' }),
    );
    expect(failure).toMatchObject({ message: '未收到有效背包送礼回执，请刷新库存核对', code: null });
  });

  // Unlike a backpack send, a coin send needs no proof in its receipt: the success code is enough.
  it('a coin send whose data is null still succeeds with an empty receipt', async () => {
    emulator.script.next('/gift/send', { body: { code: 200, data: null } });
    expect(await repo.sendGift(1, '1', '1001', RECEIVER)).toMatchObject({ requestId: '', targets: [] });
  });

  // Status 200 alone proves nothing; without an envelope there is no code to read, and the send
  // must not look successful.
  it('a success status whose body is no envelope is a failure', async () => {
    emulator.script.next('/gift/send', { body: '<html>ok</html>' });
    expect(await failureOf(repo.sendGift(1, '1', '1001', RECEIVER))).toBeInstanceOf(ApiException);
  });
});
