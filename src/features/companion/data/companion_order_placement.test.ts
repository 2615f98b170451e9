/*
 * Runs order placement through a CompanionRepository against an emulated server, with the pending
 * record in LocalStorage. The first group checks what createOrder sends, which outcomes keep or
 * clear the record, and when a kept record blocks the next order. The second group writes a record
 * by hand and checks which entries of the order list clear it. Special answers are scripted for a
 * path before the call that should receive them; otherwise the emulator answers by itself.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ScriptedAnswer } from '../../../../emulator/emulator_script';
import { walletOf } from '../../../../emulator/wallet_world';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider, type PostOptions } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SignInEnded } from '../../../core/storage/signed_in_user';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { SkillModel } from '../domain/provider/skill_model';
import { companionRepositoryProvider, type CompanionRepository } from './companion_repository';
import {
  LocalCompanionPendingOrderStore,
  companionPendingOrderStoreProvider,
  type CompanionPendingOrderStore,
} from './companion_pending_order_store';
import {
  BUYER,
  OTHER_BUYER,
  startCompanionEmulator,
  type CompanionEmulator,
} from './companion_emulator_harness.test_support';

const GOD = '30001';
/**
 * Has to equal the key the store derives for BUYER; with another key, the checks that nothing is
 * stored would pass without proving anything.
 */
const RECORD_KEY = `companion_pending_order:${BUYER}`;
/**
 * A balance that orders cannot produce by chance: 5000 minus any number of 30-coin units never
 * gives 1234.
 */
const SENTINEL_COINS = 1234;
const UNCONFIRMED_EARLIER = '上一笔下单结果尚未确认，请先打开我的订单核对后再下单';
const CONNECTION_LOST = '网络中断，下单结果尚未确认，请先到我的订单查看，不要重复下单';

/**
 * The spaces around the type show that it is trimmed before sending. The price of 999 differs from
 * the 30 coins charged per unit, so the charge visibly does not come from this model.
 */
const honor = new SkillModel({
  id: '1',
  skillType: ' GAME_HONOR ',
  title: '王者上分',
  subtitle: '',
  price: 999,
  priceLabel: '金币 /局',
  voiceIntro: null,
});

let h: CompanionEmulator;
let repo: CompanionRepository;
let ownContainers: ProviderContainer[];

beforeEach(async () => {
  h = await startCompanionEmulator();
  repo = h.container.read(companionRepositoryProvider);
  ownContainers = [];
});
afterEach(async () => {
  // Containers go before the emulator that their clients talk to.
  for (const container of ownContainers) container.dispose();
  await h.close();
});

/** A repository of a container of its own, over the same emulator and storage: a new run of the app. */
function repositoryOver(client: DioClient, store?: CompanionPendingOrderStore): CompanionRepository {
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(client),
      ...(store ? [companionPendingOrderStoreProvider.overrideWithValue(store)] : []),
    ],
  });
  // Registered so that afterEach disposes it even when the test fails.
  ownContainers.push(container);
  return container.read(companionRepositoryProvider);
}

const stored = () => LocalStorage.instance.getString(RECORD_KEY);
const orderPosts = () => h.emulator.script.requestsTo('/companion/order', 'POST');
/**
 * Turns a rejection into a plain value, so text and code are compared in one step. A code of null
 * means an ApiException without a code; undefined means some other error.
 */
const outcomeOf = (promise: Promise<string>) =>
  promise.then(
    (orderNo) => ({ orderNo }),
    (error: unknown) => ({
      message: (error as Error).message,
      code: error instanceof ApiException ? error.code : undefined,
    }),
  );

/** Whether the wallet holder was told to reload: the emulator's balance moved under its cached one. */
async function walletReloaded(): Promise<boolean> {
  // The wallet must have been read before the order. Then a cached balance still shows the old
  // number, and 1234 appears only if the provider was invalidated. Without that earlier read, the
  // first fetch would return 1234 in either case.
  walletOf(h.emulator.state).setCoins(BUYER, SENTINEL_COINS);
  return (await h.container.read(walletBalanceProvider.future)).coinBalance === SENTINEL_COINS;
}

describe('placing an order', () => {
  it('posts the three body keys with a six-digit key in the header, charges once and settles the record', async () => {
    await h.container.read(walletBalanceProvider.future);
    const orderNo = await repo.createOrder(GOD, 2, honor);
    expect(orderNo).toMatch(/^CO\d{8}$/);
    const [post] = orderPosts();
    // The id string '30001' goes out as a number, and the skill code without its spaces.
    expect(post?.body).toEqual({ companionId: 30001, skillCode: 'GAME_HONOR', quantity: 2 });
    expect(post?.headers['idempotency-key']).toMatch(/^companion-\d{16}-[0-9a-f]{6}$/);
    // Two units at 30 coins leave 4940, which also shows that the order was charged once.
    expect(h.coinsOf(BUYER)).toBe(5000 - 2 * 30);
    expect(stored()).toBeNull();
    expect(await walletReloaded()).toBe(true);
    await repo.createOrder(GOD, 1, honor);
    const [first, second] = orderPosts().map((r) => r.headers['idempotency-key']);
    // Each placement needs its own key, since a server honouring idempotency keys may take a
    // repeated one for the same order.
    expect(second).not.toBe(first);
  });

  // The last column says whether the record stays. A refusing envelope or an HTTP 4xx settles the
  // matter and clears it; a 5xx, a lost answer or an unreadable success leaves the order possible
  // and keeps it. The 422 row has a null code and still clears, because the HTTP status decides.
  it.each<[string, ScriptedAnswer, { message: string; code: number | null | undefined }, boolean]>([
    [
      'a refusal without a message',
      { body: { code: 16009, message: ' ', data: null } },
      { message: '下单失败', code: 16009 },
      false,
    ],
    [
      'an HTTP 409',
      { status: 409, body: { code: 409, message: '请求冲突' } },
      { message: '请求冲突', code: 409 },
      false,
    ],
    ['an HTTP 422', { status: 422, body: {} }, { message: '服务异常(422)', code: null }, false],
    [
      'a blank order number',
      { body: { code: 0, data: { orderNo: '  ' } } },
      { message: '下单结果异常，请到我的订单中确认', code: null },
      true,
    ],
    [
      'a numeric order number',
      { body: { code: 0, data: { orderNo: 5 } } },
      { message: '下单结果尚未确认，请先到我的订单查看，不要重复下单', code: null },
      true,
    ],
    [
      'a success that is no envelope',
      { body: '<html>ok</html>' },
      { message: '下单结果异常，请到我的订单中确认', code: null },
      true,
    ],
    [
      'an HTTP 502',
      { status: 502, body: { message: '网关忙' } },
      { message: CONNECTION_LOST, code: null },
      true,
    ],
    ['a lost answer', { drop: true, passThrough: true }, { message: CONNECTION_LOST, code: null }, true],
  ])('%s: fails with its text, the record kept: %s', async (_case, scripted, failure, kept) => {
    await h.container.read(walletBalanceProvider.future);
    // Scripts one answer only, so the follow-up order below is answered by the emulator itself, if
    // it is sent at all.
    h.emulator.script.next('/companion/order', scripted);
    expect(await outcomeOf(repo.createOrder(GOD, 1, honor))).toEqual(failure);
    expect(stored() !== null).toBe(kept);
    // The wallet is invalidated only once an order number has been read. The balance of 1234 set
    // by this check still pays for the follow-up order.
    expect(await walletReloaded()).toBe(false);
    const next = outcomeOf(repo.createOrder(GOD, 1, honor));
    expect(await next).toEqual(
      kept ? { message: UNCONFIRMED_EARLIER, code: 409 } : { orderNo: expect.any(String) },
    );
    // A kept record stops the second order before it is sent, so the count stays at 1.
    expect(orderPosts()).toHaveLength(kept ? 1 : 2);
  });

  it('the server refusal of a short wallet clears the record and keeps its text', async () => {
    // Ten coins do not cover a 30-coin unit. Placement does not look at the balance itself, so the
    // request goes out and the refusal comes back in the answer.
    walletOf(h.emulator.state).setCoins(BUYER, 10);
    expect(await outcomeOf(repo.createOrder(GOD, 1, honor))).toEqual({ message: '金币不足', code: 12001 });
    expect(stored()).toBeNull();
  });

  it.each([
    ['0', 1, honor, '陪玩师信息无效，请返回列表重试'],
    ['-3', 1, honor, '陪玩师信息无效，请返回列表重试'],
    ['abc', 1, honor, '陪玩师信息无效，请返回列表重试'],
    [GOD, 0, honor, '请选择有效的服务和数量'],
    [GOD, 1, new SkillModel({ ...honor, skillType: '  ' }), '请选择有效的服务和数量'],
  ])(
    'provider %j, quantity %d: refused with 400 before any record or request',
    async (godId, quantity, skill, message) => {
      // The 400 is set on the client; the zero requests below confirm that no server was asked.
      expect(await outcomeOf(repo.createOrder(godId, quantity, skill))).toEqual({ message, code: 400 });
      expect(stored()).toBeNull();
      expect(orderPosts()).toHaveLength(0);
    },
  );

  it('a second tap while the first is on its way fails at once and sends nothing', async () => {
    // Holds back the first answer until released, which keeps that placement in flight.
    const release = new Completer<void>();
    h.emulator.script.next('/companion/order', { until: release.promise, passThrough: true });
    const first = repo.createOrder(GOD, 1, honor);
    // The in-flight flag is set synchronously by the first call, so the second fails with the
    // submitting text and not with the one for an unconfirmed record.
    expect(await outcomeOf(repo.createOrder(GOD, 1, honor))).toEqual({
      message: '订单正在提交，请勿重复操作',
      code: 409,
    });
    // Must come before the await, or the first order would never finish.
    release.complete();
    await first;
    expect(orderPosts()).toHaveLength(1);
  });

  it('the record is stored before the request leaves', async () => {
    const inner = new LocalCompanionPendingOrderStore(LocalStorage.instance);
    let saved = false;
    const seenAtPost: boolean[] = [];
    class Watching extends DioClient {
      override post<T>(path: string, options?: PostOptions<T>) {
        // Notes whether the save had completed at the moment the request starts.
        seenAtPost.push(saved);
        return super.post(path, options);
      }
    }
    const client = new Watching({
      config: h.container.read(dioClientProvider).config,
      retryDelaysMs: [0, 0],
    });
    const own = repositoryOver(client, {
      load: (user) => inner.load(user),
      clear: (user) => inner.clear(user),
      save: async (record) => {
        // Delays the save by one microtask, so a placement that did not await it would reach post
        // with `saved` still false.
        await Promise.resolve();
        await inner.save(record);
        saved = true;
      },
    });
    await own.createOrder(GOD, 1, honor);
    expect(seenAtPost).toEqual([true]);
  });

  it('a record left by an earlier run blocks a new repository until page 1 shows the order', async () => {
    // The order reaches the emulator but its answer is lost, so an order exists that the client
    // cannot confirm.
    h.emulator.script.next('/companion/order', { drop: true, passThrough: true });
    await outcomeOf(repo.createOrder(GOD, 3, honor));
    // Shares the storage but starts with an empty memory, so the block below can only come from
    // the stored record.
    const fresh = repositoryOver(h.container.read(dioClientProvider));
    expect(await outcomeOf(fresh.createOrder(GOD, 1, honor))).toEqual({
      message: UNCONFIRMED_EARLIER,
      code: 409,
    });
    // Page 1 lists the order of three units, which matches the record and clears it.
    await fresh.fetchMyOrders(1);
    expect(stored()).toBeNull();
    expect(await outcomeOf(fresh.createOrder(GOD, 1, honor))).toEqual({ orderNo: expect.any(String) });
  });

  it('while the store cannot be read, the record held in memory still blocks', async () => {
    // With load and save both rejecting, only the copy in the placement's memory can block the
    // second order.
    const unreadable = repositoryOver(h.container.read(dioClientProvider), {
      load: () => Promise.reject(new Error('store closed')),
      save: () => Promise.reject(new Error('store closed')),
      clear: () => Promise.resolve(),
    });
    h.emulator.script.next('/companion/order', { drop: true, passThrough: true });
    expect(await outcomeOf(unreadable.createOrder(GOD, 1, honor))).toEqual({
      message: CONNECTION_LOST,
      code: null,
    });
    expect(await outcomeOf(unreadable.createOrder(GOD, 1, honor))).toEqual({
      message: UNCONFIRMED_EARLIER,
      code: 409,
    });
    expect(orderPosts()).toHaveLength(1);
  });

  it('without a stored user id the record is kept for the current session', async () => {
    // Without an id, currentOrderUserId falls back to 'current-session', which then forms the
    // storage key.
    await LocalStorage.instance.remove('user_id');
    h.emulator.script.next('/companion/order', { drop: true });
    await outcomeOf(repo.createOrder(GOD, 1, honor));
    expect(LocalStorage.instance.getString('companion_pending_order:current-session')).not.toBeNull();
  });

  it('an answer that comes after another account signed in is dropped, the record kept', async () => {
    await h.container.read(walletBalanceProvider.future);
    const release = new Completer<void>();
    h.emulator.script.next('/companion/order', { until: release.promise, passThrough: true });
    // The catch is attached at once, so a rejection during the sign-in below is already handled.
    const placing = repo.createOrder(GOD, 1, honor).catch((error: unknown) => error);
    await h.signInAs(OTHER_BUYER);
    release.complete();
    expect(await placing).toBeInstanceOf(SignInEnded);
    // Reads the first buyer's key: SignInEnded is passed on without clearing, because the order
    // may have been placed.
    expect(stored()).not.toBeNull();
  });
});

describe('confirming a pending order on the first page of orders', () => {
  const RECORDED_AT = Date.UTC(2025, 0, 1, 8);
  // Answers with two entries. The first lacks most fields and must be passed over without an
  // error. The second writes the id as a string and the code in lower case with spaces, so a match
  // shows that both are normalised. `fields` is spread last to override single values.
  const orderAt = (offsetMs: number, fields: Record<string, unknown> = {}) => ({
    body: {
      code: 0,
      data: [
        { companionId: 1 },
        {
          companionId: '30001',
          quantity: 2,
          skillCode: ' game_honor ',
          createdAt: new Date(RECORDED_AT + offsetMs).toISOString(),
          ...fields,
        },
      ],
    },
  });

  // Runs after the outer beforeEach, so the emulator is already up when the record is written. No
  // order is placed, hence the placement's memory starts empty.
  beforeEach(async () => {
    const record = {
      userId: BUYER,
      requestKey: 'companion-1-00000a',
      companionId: 30001,
      skillCode: 'GAME_HONOR',
      quantity: 2,
      createdAtMillis: RECORDED_AT,
    };
    await LocalStorage.instance.setString(RECORD_KEY, JSON.stringify(record));
  });

  // Both ends of the window count as a match: from 120,000 ms before the record to 3,600,000 ms
  // after it. One millisecond beyond either end does not.
  it.each([
    ['2 minutes before the record', -120_000, {}, true],
    ['2 minutes and 1 ms before', -120_001, {}, false],
    ['1 hour after', 3_600_000, {}, true],
    ['1 hour and 1 ms after', 3_600_001, {}, false],
    ['with another quantity', 0, { quantity: 3 }, false],
    ['of another provider', 0, { companionId: 30002 }, false],
    ['without a time', 0, { createdAt: null }, false],
  ])('an order created %s clears the record: %s', async (_case, offset, fields, clears) => {
    h.emulator.script.next('/companion/order/mine', orderAt(offset, fields));
    await repo.fetchMyOrders(1);
    expect(stored() === null).toBe(clears);
  });

  it('a later page never clears it', async () => {
    // The same entry would clear the record on page 1, so only the page number makes the
    // difference.
    h.emulator.script.next('/companion/order/mine', orderAt(0));
    await repo.fetchMyOrders(2);
    expect(stored()).not.toBeNull();
  });

  it('an answer that comes after another account signed in clears nothing', async () => {
    const release = new Completer<void>();
    h.emulator.script.next('/companion/order/mine', { ...orderAt(0), until: release.promise });
    const reading = repo.fetchMyOrders(1).catch((error: unknown) => error);
    // The account changes while the list is held back, so the matching entry arrives for a user
    // who is no longer signed in.
    await h.signInAs(OTHER_BUYER);
    release.complete();
    expect(await reading).toBeInstanceOf(SignInEnded);
    expect(stored()).not.toBeNull();
  });
});
