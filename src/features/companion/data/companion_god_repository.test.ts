/*
 * Checks the provider's side of the market, from accepting status and earnings to received orders,
 * skill cards and statistics, through the repository and a newly started emulator for each test.
 * Where the emulator's own state is enough, the calls run against it; odd answers are scripted for
 * the next request to one path. Two things are pinned down: the exact request, meaning its path,
 * query, body and key order, and what the repository makes of an answer that is incomplete,
 * malformed or refused.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GodSkill } from '../domain/provider/god_skill';
import { failureOf } from './companion_emulator_harness.test_support';
import { companionGodRepositoryProvider, type CompanionGodRepository } from './companion_god_repository';
import { startProviderEmulator, type ProviderEmulator } from './provider_emulator_harness.test_support';

let h: ProviderEmulator;
let repo: CompanionGodRepository;

beforeEach(async () => {
  h = await startProviderEmulator();
  repo = h.container.read(companionGodRepositoryProvider);
});
afterEach(() => h.close());

/**
 * Only the fields that the list tests depend on are given.
 */
const order = (orderNo: string, status: string) => ({ orderNo, status, skillCode: 'SING' });
const answer = (data: unknown, code = 0, message = '') => ({ body: { code, message, data } });

/**
 * The slash in the id shows whether it is encoded into one path segment, and the null level and
 * empty description show which keys an edit leaves out.
 */
const SKILL = new GodSkill({
  id: 'a/b',
  skillType: 'SING',
  title: '点唱',
  price: 15,
  priceUnit: 'hour',
  level: null,
  description: '',
  cover: null,
  voiceIntro: null,
  auditStatus: 'approved',
  onShelf: true,
  orderCount: 0,
  rating: 0,
});

describe('the accepting status', () => {
  it('reads it, and sends a change as the query alone', async () => {
    expect(await repo.fetchGodStatus()).toBe('offline');
    await repo.setGodStatus('busy');
    // Filtering by POST is needed because the read just before went to the same path.
    const [sent] = h.sent('/companion/status', 'POST');
    expect([sent?.query, sent?.body]).toEqual([{ status: 'busy' }, undefined]);
    expect(await repo.fetchGodStatus()).toBe('busy');
  });

  // Envelope code 200 is accepted as a success just like 0, so the first row fails over its data,
  // a number where a status is expected, and the error keeps code 200.
  it.each([
    ['a success without a status', answer({ status: 1 }, 200), { message: '接单状态响应异常', code: 200 }],
    ['a refusal without text', answer(null, 5001), { message: '获取接单态失败', code: 5001 }],
  ])('%s fails', async (_, scripted, failure) => {
    h.emulator.script.next('/companion/status', scripted);
    expect(await failureOf(repo.fetchGodStatus())).toEqual(failure);
  });
});

describe('earnings and records', () => {
  it('reads both; a summary short of a key fails', async () => {
    // A provider approved just now has earned nothing yet.
    expect((await repo.fetchEarnings()).withdrawableDiamond).toBe(0);
    expect(await repo.fetchEarningRecords()).toEqual([]);
    // The rows differ on purpose: the time comes as `when` or `createdAt`, some have no order
    // number, and the last has neither a title nor a known type. None of that may drop a row or
    // fail the list.
    h.emulator.script.next(
      '/companion/earnings/records',
      answer([
        {
          id: 1,
          title: '订单结算',
          amount: 300,
          type: 'SETTLE',
          orderNo: 'CO90000001',
          when: '2026-12-28 10:00',
        },
        { id: 2, title: '提现退回', amount: 50, type: 'REFUND', createdAt: '2026-12-27 10:00' },
        {
          id: 3,
          title: '订单退款',
          amount: 30,
          type: 'ORDER_REFUND',
          orderNo: 'CO90000002',
          when: '2026-12-26 10:00',
        },
        { id: 4, title: '钻石提现', amount: 100, type: 'WITHDRAW', when: '2026-12-25 10:00' },
        { id: 5, amount: 8, type: 'BONUS', when: '2026-12-24 10:00' },
      ]),
    );
    // An unfamiliar type such as BONUS maps to 'unknown', so one new kind of record does not cost
    // the user the whole list.
    expect((await repo.fetchEarningRecords()).map((r) => r.type)).toEqual([
      'settle',
      'refund',
      'orderRefund',
      'withdraw',
      'unknown',
    ]);
    // The summary is read more strictly than the records: a single key out of the expected set
    // fails the call.
    h.emulator.script.next('/companion/earnings', answer({ todayCoins: 1 }));
    expect(await failureOf(repo.fetchEarnings())).toEqual({ message: '收益数据响应异常', code: 0 });
  });

  it('a record list that is no list is empty', async () => {
    // A list wrapped in an object is not unwrapped; it counts as no list and gives an empty result
    // without an error.
    h.emulator.script.next('/companion/earnings/records', answer({ list: [] }));
    expect(await repo.fetchEarningRecords()).toEqual([]);
  });
});

describe('received orders', () => {
  // The number 4 stands in for an entry that is no object and must be skipped, and the completed
  // order belongs to neither of the two views.
  const listed = [
    order('1', 'CREATED'),
    order('2', 'ACCEPTED'),
    order('3', 'SERVING'),
    4,
    order('5', 'COMPLETED'),
  ];

  // The scripted answer ignores the query, so the filtering has to happen after it arrives:
  // pending keeps only CREATED, the other view only ACCEPTED and SERVING. The second view sends no
  // status at all.
  it.each([
    [true, { status: 'CREATED' }, ['1']],
    [false, {}, ['2', '3']],
  ])('pendingOnly %s asks with %j and keeps %j whatever comes', async (pendingOnly, query, kept) => {
    h.emulator.script.next('/companion/order/received', answer(listed));
    const orders = await repo.fetchReceivedOrders(pendingOnly);
    expect(orders.map((o) => o.orderNo)).toEqual(kept);
    expect(h.sent('/companion/order/received')[0]?.query).toEqual(query);
  });

  it('an order action sends its number as one segment and nothing else', async () => {
    // An unencoded slash would split the number into two segments and address another path.
    h.emulator.script.next('/companion/order/a%2Fb/accept', answer(null));
    await repo.acceptOrder('a/b');
    const [sent] = h.sent('/companion/order/a%2Fb/accept');
    expect([sent?.query, sent?.body]).toEqual([{}, undefined]);
    // Percent-encoding leaves dots alone, and a URL parser resolves a segment of two dots as a
    // step up, so such a number has to end in a failure.
    expect(await failureOf(repo.rejectOrder('..'))).toMatchObject({ message: '操作失败' });
  });
});

describe('skill cards', () => {
  it('publishes with the body in its order, leaving out no level and no description', async () => {
    const card = await repo.publishSkill({
      skillType: ' WEREWOLF ',
      title: ' 带你躺赢 ',
      price: 20,
      priceUnit: 'round',
      level: null,
      description: '',
    });
    const body = h.sent('/companion/skill')[0]?.body as object;
    // Entries are compared to fix the key order too. Type and title arrive trimmed, and the unit
    // goes out in capitals.
    expect(Object.entries(body)).toEqual([
      ['skillType', 'WEREWOLF'],
      ['title', '带你躺赢'],
      ['price', 20],
      ['priceUnit', 'ROUND'],
    ]);
    expect(card).toMatchObject({ skillType: 'WEREWOLF', auditStatus: 'pending', onShelf: true });
  });

  // One row each for a blank title, a blank type and a price of zero; blanks count as empty
  // because the texts are trimmed first.
  it.each([
    [{ skillType: 'SING', title: '   ', price: 10 }],
    [{ skillType: ' ', title: '点唱', price: 10 }],
    [{ skillType: 'SING', title: '点唱', price: 0 }],
  ])('refuses %j with code 400 and sends nothing', async (fields) => {
    const request = { priceUnit: 'round', level: null, description: '', ...fields } as const;
    expect(await failureOf(repo.publishSkill(request))).toEqual({
      message: '请填写有效的服务类型、标题和单价',
      code: 400,
    });
    // The refusal comes from the repository itself, before a request is made.
    expect(h.sent('/companion/skill')).toHaveLength(0);
  });

  it('a publish answered without a card asks the user to check the list', async () => {
    // The envelope says success but holds no card, so the outcome is uncertain and the text sends
    // the user to the list instead of calling it a failed publish.
    h.emulator.script.next('/companion/skill', answer({}));
    const request = {
      skillType: 'SING',
      title: '点唱',
      price: 1,
      priceUnit: 'hour',
      level: 3,
      description: ' x ',
    } as const;
    expect(await failureOf(repo.publishSkill(request))).toEqual({
      message: '发布结果异常，请到我的技能中确认',
      code: 500,
    });
    // The request did go out. Unlike the title, the description keeps its surrounding blanks, and
    // a level that is set is included.
    expect(h.sent('/companion/skill')[0]?.body).toMatchObject({
      priceUnit: 'HOUR',
      level: 3,
      description: ' x ',
    });
  });

  it('saves an edit with the PUT body of title, price and unit only when there is no level or description', async () => {
    // A null answer is enough for a save, which needs no card back.
    h.emulator.script.next('/companion/skill/a%2Fb', answer(null));
    await repo.updateSkill(SKILL);
    const [sent] = h.sent('/companion/skill/a%2Fb');
    // The skill type is not part of an edit, and the unit is turned from 'hour' into HOUR.
    expect([sent?.method, sent?.body]).toEqual(['PUT', { title: '点唱', price: 15, priceUnit: 'HOUR' }]);
  });

  // An HTTP success alone does not count as saved: the body must be an envelope with a success
  // code. The match is partial, so only the text is fixed here.
  it.each([
    ['a 2xx body that is no envelope', { body: '<html>ok</html>' }],
    ['a refusal without text', answer(null, 5001)],
  ])('%s fails the save', async (_, scripted) => {
    h.emulator.script.next('/companion/skill/a%2Fb', scripted);
    expect(await failureOf(repo.updateSkill(SKILL))).toMatchObject({ message: '保存失败' });
  });

  // The direction of the change picks the failure text, and the flag travels as a string in the
  // query.
  it.each([
    [true, 'true', '上架失败'],
    [false, 'false', '下架失败'],
  ])('a shelf change to %s sends onShelf=%s and fails with its own text', async (onShelf, query, text) => {
    h.emulator.script.next('/companion/skill/9/shelf', answer(null, 5001));
    expect(await failureOf(repo.setSkillShelf('9', onShelf))).toEqual({ message: text, code: 5001 });
    expect(h.sent('/companion/skill/9/shelf')[0]?.query).toEqual({ onShelf: query });
  });

  it('lists the own cards, skipping entries that are no objects', async () => {
    // A card from the emulator's own data is reused, so the entry next to 'x' is complete and must
    // survive the filter.
    const [first] = h.world.providerOf('10001').skills;
    h.emulator.script.next('/companion/skill/mine', answer([first, 'x']));
    expect((await repo.fetchMySkills()).map((s) => s.title)).toEqual(['国服打野带飞']);
  });
});

describe('statistics', () => {
  it('asks for the days and reads them; an answer of another range fails', async () => {
    expect((await repo.fetchStats(30)).dailyOrders).toHaveLength(30);
    expect(h.sent('/companion/stats')[0]?.query).toEqual({ days: '30' });
    // The answer claims 7 days where 30 were asked for; showing it would put the wrong range on
    // the page, so it fails even with a success code.
    h.emulator.script.next('/companion/stats', answer({ days: 7 }, 200));
    expect(await failureOf(repo.fetchStats(30))).toEqual({ message: '统计数据响应异常', code: 200 });
  });
});
