/*
 * Exercises the demand repository against an emulator, from listing and publishing to choosing a
 * grab. Each test gets a new emulator and repository, and either uses the emulator's own data or
 * scripts the next answer for a path. The choice tests look beyond the return value, at coins,
 * stored orders and the wallet provider, because a choice spends money and its answer may be lost.
 * The last test switches accounts while a read is still waiting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignInEnded } from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { Completer } from '../../../platform/async/completer';
import { walletOf } from '../../../../emulator/wallet_world';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { newCompanionOrderKey } from '../domain/orders/companion_order_key';
import { dispatchRepositoryProvider, type DispatchRepository } from './dispatch_repository';
import {
  BUYER,
  failureOf,
  OTHER_BUYER,
  startCompanionEmulator,
  type CompanionEmulator,
} from './companion_emulator_harness.test_support';

let h: CompanionEmulator;
let repo: DispatchRepository;

beforeEach(async () => {
  h = await startCompanionEmulator();
  repo = h.container.read(dispatchRepositoryProvider);
});
afterEach(() => h.close());

describe('the dispatch hall', () => {
  // No skill type and an empty one both leave the key out of the query. The unfiltered hall holds
  // 23 demands, of which one page carries 20.
  it.each([
    [undefined, { pageNum: '1', pageSize: '20' }, 20, 23],
    ['', { pageNum: '1', pageSize: '20' }, 20, 23],
    ['SLEEP', { skillType: 'SLEEP', pageNum: '1', pageSize: '20' }, 4, 4],
  ])('lists the hall of %j', async (skillType, query, items, total) => {
    const page = await repo.fetchHall(1, skillType);
    expect([page.items.length, page.total]).toEqual([items, total]);
    expect(h.emulator.script.requestsTo('/companion/demand/hall')[0]?.query).toEqual(query);
  });

  // Missing data or a list of the wrong type reads as an empty page. In the third row 2 and null
  // are dropped and the total counts what is left, 1; in the fourth the server's total of 9 stands
  // beside a single item.
  it.each([
    [{ code: 0, data: null }, 0, 0],
    [{ code: 0, data: { list: 'x' } }, 0, 0],
    [{ code: 0, data: { list: [{ demandId: 1 }, 2, null] } }, 1, 1],
    [{ code: 0, data: { list: [{ demandId: 1 }], total: 9 } }, 1, 9],
  ])('a page answer %j has %d items of %d', async (body, items, total) => {
    h.emulator.script.next('/companion/demand/mine', { body });
    const page = await repo.fetchMine(1);
    expect([page.items.length, page.total]).toEqual([items, total]);
  });

  it('a failed page carries the server code and the fallback text', async () => {
    // A message of one space counts as no message, so the repository's text is used, but code 7 is
    // kept.
    h.emulator.script.next('/companion/demand/hall', { body: { code: 7, message: ' ' } });
    expect(await failureOf(repo.fetchHall(1))).toEqual({ message: '获取派单大厅失败', code: 7 });
  });

  it('a demand of the wrong JSON type fails the whole page', async () => {
    // The element is an object and so is not skipped, but its budget is text where a number
    // belongs. The mapper's error then rejects the page instead of dropping the one demand.
    h.emulator.script.next('/companion/demand/hall', {
      body: { code: 0, data: { list: [{ budgetCoin: '9' }] } },
    });
    await expect(repo.fetchHall(1)).rejects.toThrow(TypeError);
  });

  it('publishes a demand with the note only when there is one', async () => {
    // The type is sent trimmed, and a description of two spaces counts as no note.
    const demand = await repo.publishDemand(100, '  ', 2, ' SING ');
    expect(h.emulator.script.requestsTo('/companion/demand', 'POST')[0]?.body).toEqual({
      skillType: 'SING',
      budgetCoin: 100,
      quantity: 2,
    });
    expect(demand).toMatchObject({ status: 'open', publisherNickname: '岚屿用户A', categoryName: '唱歌' });
    expect((await repo.fetchMine(1)).items.map((d) => d.demandId)).toEqual([demand.demandId]);
    // The answer reports success without a demand, so the outcome is unknown. The expected text
    // sends the user to their own demands instead of calling the attempt failed.
    h.emulator.script.next('/companion/demand', { body: { code: 0, data: {} } });
    expect(await failureOf(repo.publishDemand(100, '唱首歌', 1, 'SING'))).toEqual({
      message: '发布结果异常，请到我的需求中确认',
      code: 500,
    });
  });

  // The calls are wrapped in functions because this table is built while tests are being
  // collected, before `beforeEach` has assigned `repo`. Publishing and choosing fail with code
  // 400, the single-id calls with no code.
  it.each<[string, () => Promise<unknown>, string, number | null]>([
    ['a budget of 0', () => repo.publishDemand(0, '', 1, 'SING'), '请填写有效的服务、预算和数量', 400],
    ['a quantity of 0', () => repo.publishDemand(10, '', 0, 'SING'), '请填写有效的服务、预算和数量', 400],
    ['a blank skill type', () => repo.publishDemand(10, '', 1, ' '), '请填写有效的服务、预算和数量', 400],
    ['a choice of demand 0', () => repo.chooseGod(0, 30001, 'k'), '需求或陪玩师信息无效', 400],
    ['a choice of provider 0', () => repo.chooseGod(1, 0, 'k'), '需求或陪玩师信息无效', 400],
    ['a cancel of demand 1.5', () => repo.cancelDemand(1.5), '取消需求失败', null],
    ['a grab of demand -1', () => repo.grabDemand(-1), '抢单失败', null],
    ['the grabs of demand 0', () => repo.fetchGrabs(0), '获取抢单者失败', null],
  ])('%s is refused without a request', async (_case, call, message, code) => {
    expect(await failureOf(call())).toEqual({ message, code });
    expect(h.emulator.script.requests).toHaveLength(0);
  });

  it('a grab is refused when repeated, and the publisher cancels an open demand', async () => {
    const [seeded] = (await repo.fetchHall(1)).items;
    await repo.grabDemand(seeded!.demandId);
    expect(await failureOf(repo.grabDemand(seeded!.demandId))).toEqual({
      message: '已抢过该需求',
      code: 16001,
    });
    const own = await repo.publishDemand(50, '', 1, 'CHAT');
    await repo.cancelDemand(own.demandId);
    expect((await repo.fetchMine(1)).items[0]?.status).toBe('closed');
  });

  it('a choice with a blank order number is not taken for an order', async () => {
    // The envelope check accepts this answer, so it is the blank order number that causes the
    // failure below.
    h.emulator.script.next('/companion/demand/1/choose', { body: { code: 200, data: { orderNo: '  ' } } });
    expect(await failureOf(repo.chooseGod(1, 30001, 'k'))).toEqual({
      message: '成单结果异常，请到我的订单中确认',
      code: 500,
    });
  });
});

describe('choosing a grab', () => {
  it('a lost choice sent again with the same key is charged once, and the balance reloads', async () => {
    const demand = await repo.publishDemand(100, '', 2, 'GAME_HONOR');
    // Written straight into the emulator's world, because provider 30001 does not sign in during
    // this test.
    h.world.demand(demand.demandId)!.grabs.push({ godUid: 30001, status: 'GRABBED', grabbedAt: Date.now() });
    const grabs = await repo.fetchGrabs(demand.demandId);
    expect(grabs.map((g) => [g.godNickname, g.priceLabel, g.status])).toEqual([
      ['星河打野', '30 金币/局', 'grabbed'],
    ]);
    // Loads the balance first, so that a value is already held when the choice is made; otherwise
    // the final read would be a first load and prove nothing about reloading.
    await h.container.read(walletBalanceProvider.future);
    const intent = new IntentKey(newCompanionOrderKey);
    const choose = () =>
      intent.run(`${demand.demandId}:30001`, (key) => repo.chooseGod(demand.demandId, 30001, key));
    const path = `/companion/demand/${demand.demandId}/choose`;
    // The request still reaches the emulator and makes the order, but the answer is lost, so the
    // caller sees a failure for something that took effect.
    h.emulator.script.next(path, { drop: true, passThrough: true });
    await expect(choose()).rejects.toBeInstanceOf(ApiException);
    const orderNo = await choose();
    const keys = h.emulator.script.requestsTo(path).map((r) => r.headers['idempotency-key']);
    expect(keys[0]).toMatch(/^companion-\d{16}-[0-9a-f]{6}$/);
    // Running the same intent again after the failure must reuse the key, since that is how the
    // server can recognise the repeat.
    expect(keys[1]).toBe(keys[0]);
    expect(h.emulator.script.requestsTo(path)[1]?.body).toEqual({ godUid: 30001 });
    // Two units at 30 coins make 60. A second charge would leave 4880 instead of 4940.
    expect(h.coinsOf(BUYER)).toBe(5000 - 60);
    expect(h.world.orders.filter((o) => o.orderNo === orderNo)).toHaveLength(1);
    // Changed in the emulator alone, so reading 77 shows that the provider fetched again after the
    // choice and did not return its earlier value.
    walletOf(h.emulator.state).setCoins(BUYER, 77);
    expect((await h.container.read(walletBalanceProvider.future)).coinBalance).toBe(77);
    expect((await repo.fetchMine(1)).items[0]).toMatchObject({ status: 'matched', matchedOrderNo: orderNo });
  });

  it('a late answer after another account signed in is dropped', async () => {
    const release = new Completer<void>();
    // Holds the answer back until the completer is released, which keeps the read in flight during
    // the change of account.
    h.emulator.script.next('/companion/demand/hall', { until: release.promise, passThrough: true });
    // The handler is attached at once and turns the rejection into a value, so the failure is not
    // reported as unhandled before the test awaits it.
    const reading = repo.fetchHall(1).catch((error: unknown) => error);
    await h.signInAs(OTHER_BUYER);
    release.complete();
    expect(await reading).toBeInstanceOf(SignInEnded);
  });
});
