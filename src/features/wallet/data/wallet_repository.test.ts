/*
 * Runs the wallet repository against a running emulator, so each case covers the request, the
 * envelope and the JSON reader together. A new emulator and container are started before each test
 * and closed after it, which keeps balances and recorded requests from leaking between cases.
 * Replies come from the emulator's own wallet state unless a test queues one with script.next,
 * which has to happen before the call that should receive it. The same script object records the
 * requests, so tests can also check what was sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { walletOf } from '../../../../emulator/wallet_world';
import { ApiException } from '../../../core/network/api_exception';
import type { ProviderContainer } from '../../../platform/container';
import { giftRepositoryProvider } from '../../gift/data/gift_repository';
import { RECEIVER, SENDER, startGiftEmulator } from '../../gift/data/gift_emulator_harness.test_support';
import { walletRepositoryProvider, type WalletRepository } from './wallet_repository';
import { FormatError } from '../../../core/utils/format_error';

let emulator: RunningEmulator;
let container: ProviderContainer;
let repo: WalletRepository;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close } = await startGiftEmulator());
  repo = container.read(walletRepositoryProvider);
});
afterEach(() => close());

/**
 * Turns a rejection into a value and a success into null, so a call that wrongly succeeds fails
 * the assertions that follow.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );

/**
 * Queries come back in the order the requests arrived, with numbers as text because they travelled
 * in the URL.
 */
const query = (path: string) => emulator.script.requestsTo(path, 'GET').map((r) => r.query);

describe('the ledger a gift writes', () => {
  it('the sender sees fewer coins, the movement and the bill row; the receiver the diamonds', async () => {
    // This gift costs 10 coins, taking the sender from the opening 5000 to 4990; the figures below
    // all follow from that.
    await container.read(giftRepositoryProvider).sendGift(1, '4', '1', RECEIVER);
    expect(await repo.fetchBalance()).toEqual({ coinBalance: 4990, diamondBalance: 0 });
    const [latest] = await repo.fetchTransactions();
    expect(latest).toMatchObject({
      title: '赠送礼物',
      amount: 10,
      unit: '金币',
      isIncome: false,
      emoji: '🎁',
    });
    expect(query('/wallet/transactions')).toEqual([{ limit: '50' }]);

    const expense = await repo.fetchBill('expense', 'coin', 1);
    // The bill keeps the sign, -10, where the movement above shows 10 with isIncome false.
    expect(expense.items.map((item) => [item.category.name, item.amount, item.balanceAfter])).toEqual([
      ['giftSend', -10, 4990],
    ]);
    expect(query('/wallet/bill')).toEqual([
      { type: 'expense', currency: 'coin', pageNum: '1', pageSize: '20' },
    ]);
    // The opening 5000 is the only income row, so the gift must not appear under this filter.
    const income = await repo.fetchBill('income', 'coin', 1);
    expect(income.items.map((item) => [item.title, item.amount])).toEqual([['活动奖励', 5000]]);

    // The receiver's side is read from the emulator's state, since the repository's calls here
    // answer for the sender.
    expect(walletOf(emulator.state).movementsOf(RECEIVER)[0]).toMatchObject({
      type: 'GIFT_RECEIVE',
      currency: 'diamond',
      amount: 10,
      balanceAfter: 10,
    });
  });
});

describe('the bill in each form the server may answer', () => {
  // Each row pairs a list key with one way of telling whether more rows follow. With 25 rows, a
  // total gives 20 < 25 on page 1 and 40 < 25 on page 2; with 'none', a full page of 20 means more
  // and a page of 5 means the end.
  it.each([
    ['bare', 'none'],
    ['list', 'hasMore'],
    ['records', 'total'],
    ['rows', 'totalCount'],
    ['items', 'pages'],
    ['bills', 'none'],
  ])('rows under %s, more told by %s: 20 then 5', async (listKey, hasMore) => {
    const wallet = walletOf(emulator.state);
    // 24 rewards and the opening credit make the 25 rows that split into 20 and 5.
    for (let i = 0; i < 24; i += 1) wallet.credit(SENDER, 1, { type: 'REWARD', remark: `第${i}次` });
    // Sets the reply form for this user on the emulator itself, so it must finish before the first
    // page is fetched.
    await fetch(`${emulator.url}/__emulator/wallet/bill-form`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: SENDER, listKey, hasMore }),
    });
    const first = await repo.fetchBill('all', 'coin', 1);
    const second = await repo.fetchBill('all', 'coin', 2);
    expect([first.items.length, first.hasMore, second.items.length, second.hasMore]).toEqual([
      20,
      true,
      5,
      false,
    ]);
  });
});

describe('failures', () => {
  // A refusing code passes on the server's message and code, while a body that is no envelope gets
  // the repository's own failure text.
  it.each([
    ['a refusing code', { code: 4001, message: '未登录', data: null }, { message: '未登录', code: 4001 }],
    ['a 2xx body that is no envelope', '<html>ok</html>', { message: '加载失败' }],
  ])('%s fails the balance with an ApiException', async (_, body, failure) => {
    emulator.script.next('/wallet', { body });
    const error = await failureOf(repo.fetchBalance());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject(failure);
  });

  // An object holding a list is accepted for the bill but not here, where data itself must be the
  // array.
  it('movements that are no list fail the read', async () => {
    emulator.script.next('/wallet/transactions', { body: { code: 0, data: { list: [] } } });
    expect(await failureOf(repo.fetchTransactions())).toMatchObject({ name: 'JsonTypeError' });
  });
});

describe('recharge reads', () => {
  it('lists the tiers in server order, one hot', async () => {
    const products = await repo.fetchRechargeProducts();
    expect(products.filter((p) => p.isHot).map((p) => p.rmbFen)).toEqual([3000]);
    expect(products.some((p) => p.bonusCoin > 0)).toBe(true);
  });

  // The first WeChat entry has no name, so the default 微信支付 wins over the later 微信. The unknown
  // 'card' and the bare 7 are dropped without failing the read.
  it('keeps the first method of each channel and asks for the amount', async () => {
    emulator.script.next('/wallet/recharge/methods', {
      body: {
        code: 0,
        data: [{ channel: ' WeChat ' }, { channel: 'wechat', name: '微信' }, { channel: 'card' }, 7],
      },
    });
    expect(await repo.fetchRechargeMethods(3000)).toEqual([
      { channel: 'wechat', name: '微信支付', hint: '打开微信完成支付' },
    ]);
    expect(query('/wallet/recharge/methods')).toEqual([{ amountFen: '3000' }]);
  });

  // The shape is checked before the code, so even the refusal with code 500 reports a malformed
  // reply, not the server's 忙.
  it.each([
    ['without data', { code: 0 }],
    ['refused without data', { code: 500, message: '忙' }],
  ])('methods %s fail as malformed', async (_, body) => {
    emulator.script.next('/wallet/recharge/methods', { body });
    const error = await failureOf(repo.fetchRechargeMethods(600));
    expect(error).toBeInstanceOf(FormatError);
    expect(error).toMatchObject({ message: '支付方式响应格式错误' });
  });

  it('places an order with its members in order and the caller key', async () => {
    emulator.script.next('/wallet/recharge', {
      body: { code: 200, data: { orderNo: 'R9', paymentMethod: 'alipay', payUrl: 'alipays://x', status: 0 } },
    });
    const launch = await repo.createRecharge('alipay', 2, 'rc-1700000000000000');
    expect(launch).toMatchObject({
      orderNo: 'R9',
      channel: 'alipay',
      payType: 'alipay',
      payUrl: 'alipays://x',
    });
    const [posted] = emulator.script.requestsTo('/wallet/recharge', 'POST');
    // Comparing the serialized text also pins the member order, which toEqual on objects would
    // ignore.
    expect(JSON.stringify(posted?.body)).toBe(
      '{"productId":2,"channel":"alipay","idempotencyKey":"rc-1700000000000000"}',
    );
  });

  // The refusal keeps the server's text and code, and the body must carry customAmountFen in place
  // of productId.
  it('a custom order refused by code fails with the server text', async () => {
    emulator.script.next('/wallet/recharge', { body: { code: 3001, message: '超出限额', data: null } });
    expect(await failureOf(repo.createRechargeCustom('wechat', 20000, 'rc-2'))).toMatchObject({
      message: '超出限额',
      code: 3001,
    });
    const [posted] = emulator.script.requestsTo('/wallet/recharge', 'POST');
    expect(Object.keys(posted?.body as object)).toEqual(['customAmountFen', 'channel', 'idempotencyKey']);
  });

  // The two queued replies are used in order. The second has no data, which reads as status -1,
  // and the space in 'R 1' must survive the query encoding.
  it('reads an order status, an absent data as no status', async () => {
    emulator.script.next('/wallet/recharge/status', { body: { code: 0, data: { status: 2 } } });
    emulator.script.next('/wallet/recharge/status', { body: { code: 0 } });
    expect(await repo.fetchRechargePaymentStatus('R 1')).toMatchObject({ status: 2 });
    expect(await repo.fetchRechargePaymentStatus('R1')).toMatchObject({ status: -1, paymentExpired: false });
    expect(query('/wallet/recharge/status')).toEqual([{ orderNo: 'R 1' }, { orderNo: 'R1' }]);
  });
});
