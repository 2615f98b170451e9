/*
 * Runs the buyer's companion repository against an emulator and checks both what it returns and
 * what it sends. The usual pattern is to script the next answer for a path where needed, call the
 * repository, then compare the result or failure with the recorded requests. Both shared variables
 * are replaced before each test and the emulator is closed after it, so request counts start from
 * zero. Several tests rely on that to show that a bad argument is refused before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ApiException } from '../../../core/network/api_exception';
import { DEFAULT_COMPANION_FILTER } from '../domain/companion_filter';
import { SkillModel } from '../domain/provider/skill_model';
import { companionRepositoryProvider, type CompanionRepository } from './companion_repository';
import {
  BUYER,
  failureOf,
  startCompanionEmulator,
  type CompanionEmulator,
} from './companion_emulator_harness.test_support';

let h: CompanionEmulator;
let repo: CompanionRepository;

beforeEach(async () => {
  h = await startCompanionEmulator();
  repo = h.container.read(companionRepositoryProvider);
});
afterEach(() => h.close());

/**
 * Queries come back as text, whatever type the repository passed, so the expectations below say
 * '1' and 'false' rather than 1 and false.
 */
const queriesTo = (path: string) => h.emulator.script.requestsTo(path).map((r) => r.query);

describe('the provider list', () => {
  it('asks for the wire and the older category at once and merges them by id, wire answer first', async () => {
    const gods = await repo.fetchGods('honor', DEFAULT_COMPANION_FILTER);
    expect(gods.map((g) => [g.id, g.category])).toEqual([
      ['30001', 'honor'],
      ['30003', 'honor'],
      ['30002', 'honor'],
    ]);
    // Sorted because the two requests start together and may arrive in either order; upper case
    // sorts before lower case, which puts GAME_HONOR first.
    expect(
      queriesTo('/companion/gods')
        .map((q) => q['category'])
        .sort(),
    ).toEqual(['GAME_HONOR', 'honor']);
    // Either category may be the first recorded, hence the loose match. The default filter has no
    // gender, and the key is then left out instead of being sent empty.
    expect(queriesTo('/companion/gods')[0]).toEqual({
      category: expect.any(String),
      sort: 'comprehensive',
      online: 'false',
    });
  });

  it('sends the filter', async () => {
    const filter = { sort: 'priceAsc', gender: 'female', onlineOnly: true } as const;
    expect((await repo.fetchGods('sing', filter)).map((g) => g.id)).toEqual(['30004']);
    expect(queriesTo('/companion/gods')[0]).toMatchObject({
      sort: 'priceAsc',
      gender: 'female',
      online: 'true',
    });
  });

  // ' Foo ' gives FOO when trimmed and upper-cased, and Foo when only trimmed, so two requests go
  // out. For 'FOO' both forms are equal and one request is enough.
  it.each([
    [' Foo ', ['FOO', 'Foo']],
    ['FOO', ['FOO']],
  ])('the unknown category %j is asked for as %j', async (category, asked) => {
    await repo.fetchGods(category, DEFAULT_COMPANION_FILTER);
    expect(
      queriesTo('/companion/gods')
        .map((q) => q['category'])
        .sort(),
    ).toEqual(asked);
  });

  it('one failed answer fails the whole read', async () => {
    // Just one of the two parallel requests gets this answer. The other succeeds, yet its
    // providers are not returned as a partial list. The empty message is replaced by the
    // repository's own text while the code is kept.
    h.emulator.script.next('/companion/gods', { body: { code: 5001, message: '', data: null } });
    expect(await failureOf(repo.fetchGods('honor', DEFAULT_COMPANION_FILTER))).toEqual({
      message: '获取大神列表失败',
      code: 5001,
    });
  });

  it('searches by the trimmed keyword, and a blank one sends nothing', async () => {
    expect(await repo.searchGods('honor', '   ')).toEqual([]);
    expect(queriesTo('/companion/gods/search')).toHaveLength(0);
    const found = await repo.searchGods('sing', ' 夜莺 ');
    expect(found.map((g) => [g.id, g.category])).toEqual([['30004', 'sing']]);
    // The category is not part of the search request; it only serves the reading of the entries
    // that come back.
    expect(queriesTo('/companion/gods/search')).toEqual([{ keyword: '夜莺', pageNum: '1', pageSize: '50' }]);
  });
});

describe('a provider profile and its evaluations', () => {
  it('reads the profile page', async () => {
    const profile = await repo.fetchGodProfile('30001');
    expect(profile.god).toMatchObject({ id: '30001', nickname: '星河打野', category: 'honor', price: 30 });
    expect(profile.album.map((p) => p.url)).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/companion-assets\/album-1\.svg$/),
    ]);
    expect(profile.evaluationCount).toBe(25);
  });

  // None of these is a positive whole number. The 404 is therefore set by the repository itself
  // and not received from the emulator.
  it.each(['abc', '0', '-3', '1.5', ''])('the id %j is refused without a request', async (id) => {
    expect(await failureOf(repo.fetchGodProfile(id))).toEqual({ message: '大神主页加载失败', code: 404 });
    expect(h.emulator.script.requests).toHaveLength(0);
  });

  it('an empty profile fails with the answer text', async () => {
    // Code 0 gets past the envelope check, so the failure comes from the separate test for empty
    // data, which passes on the answer's own message and code.
    h.emulator.script.next('/companion/profile/30001', {
      body: { code: 0, message: '主页维护中', data: {} },
    });
    expect(await failureOf(repo.fetchGodProfile('30001'))).toEqual({ message: '主页维护中', code: 0 });
  });

  it('pages the evaluations', async () => {
    const first = await repo.fetchEvaluations('30001', 1);
    const second = await repo.fetchEvaluations('30001', 2);
    // With 25 evaluations and a page size of 20, page one holds 20 and page two the other 5, while
    // the total stays 25 on both.
    expect([first.items.length, first.total, second.items.length, second.total]).toEqual([20, 25, 5, 25]);
    expect(first.items[0]).toMatchObject({ userNickname: '神秘玩家', score: 1, tags: ['技术好', '有耐心'] });
  });

  // The two ids end differently: 'abc' is no decimal number and yields an empty page, whereas '-3'
  // is one but not positive and raises a failure without a code.
  it.each([
    ['abc', { items: [], total: 0 }],
    ['-3', { message: '获取评价失败', code: null }],
  ])('the evaluations of %j are not asked for', async (id, outcome) => {
    // The catch turns a failure into a plain object, so both rows can be compared by the same
    // assertion.
    expect(
      await repo
        .fetchEvaluations(id, 1)
        .catch((error: ApiException) => ({ message: error.message, code: error.code })),
    ).toEqual(outcome);
    expect(h.emulator.script.requests).toHaveLength(0);
  });
});

describe('the buyer orders', () => {
  it('reads ISO and list times', async () => {
    const orders = await repo.fetchMyOrders(1);
    expect(orders.map((o) => o.status)).toEqual(['settled', 'completed']);
    expect(orders[0]?.createdAtLabel).toBe('2 天前');
    expect(orders[1]?.createdAtLabel).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(h.emulator.script.requestsTo('/companion/order/mine')[0]?.query).toEqual({
      pageNum: '1',
      pageSize: '20',
    });
  });

  // The first row shows that a missing list outranks the answer's error code and message. In the
  // second, a stray 3 is not skipped but fails the read. In the third, the empty list is
  // acceptable, so code 3 comes through with the fallback text.
  it.each([
    [
      'an error code without a list',
      { code: 3, message: '维护中' },
      { message: '订单列表响应异常，请稍后重试', code: 500 },
    ],
    [
      'an element that is no object',
      { code: 0, data: [{}, 3] },
      { message: '订单列表响应异常，请稍后重试', code: 500 },
    ],
    ['an error code with a list', { code: 3, message: '', data: [] }, { message: '获取订单失败', code: 3 }],
  ])('%s fails the read', async (_case, body, failure) => {
    h.emulator.script.next('/companion/order/mine', { body });
    expect(await failureOf(repo.fetchMyOrders(1))).toEqual(failure);
  });
});

describe('the order actions', () => {
  const honor = new SkillModel({
    id: '1',
    skillType: 'GAME_HONOR',
    title: '王者上分',
    subtitle: '',
    price: 30,
    priceLabel: '金币 /局',
    voiceIntro: null,
  });

  it('a cancelled order is refunded', async () => {
    const orderNo = await repo.createOrder('30001', 2, honor);
    // Two units at 30 coins cost 60, taking the balance from 5000 to 4940; the cancellation below
    // brings the 60 back.
    expect(h.coinsOf(BUYER)).toBe(4940);
    await repo.cancelOrder(orderNo);
    expect(h.coinsOf(BUYER)).toBe(5000);
    expect(await failureOf(repo.cancelOrder(orderNo))).toEqual({
      message: '当前订单状态不支持该操作',
      code: 16001,
    });
  });

  // Empty content, null tags and empty tags are each left out of the body, so the first row sends
  // the score alone.
  it.each([
    ['', null, { score: 4 }],
    ['很好', '', { score: 4, content: '很好' }],
    ['', '技术大佬,下次再来', { score: 4, tags: '技术大佬,下次再来' }],
  ])('an evaluation with %j and tags %j sends %j', async (content, tags, body) => {
    const [order] = await repo.fetchMyOrders(1);
    await repo.evaluateOrder(order!.orderNo, content, 4, tags);
    expect(h.emulator.script.requestsTo(`/companion/order/${order!.orderNo}/evaluate`)[0]?.body).toEqual(
      body,
    );
  });

  it('an order number goes into the path as one segment, and one no segment may carry is not sent', async () => {
    // Only the path matters here, so the failure itself is awaited and ignored.
    await failureOf(repo.disputeOrder('A/B c'));
    expect(h.emulator.script.requests.map((r) => r.path)).toEqual(['/companion/order/A%2FB%20c/dispute']);
    // Percent-encoding leaves dots as they are, and '..' in a URL path would climb one level, so
    // this number is refused locally. The request count stays at the one sent by the dispute.
    expect(await failureOf(repo.completeOrder('..'))).toEqual({ message: '操作失败', code: null });
    expect(h.emulator.script.requests).toHaveLength(1);
  });
});
