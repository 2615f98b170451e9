/*
 * Feeds hand-written JSON straight to the wallet's reader functions and compares the value they
 * return or the error they throw. No emulator or request is involved and the cases share no state,
 * so they can run in any order. Most tables separate two outcomes that are easy to confuse: an
 * absent or null member falls back to a default, while one of the wrong kind throws JsonTypeError.
 * The order reader is the exception, refusing a bad order with an ApiException.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import {
  paymentMethodFromJson,
  rechargePaymentStatusFromJson,
  rechargeProductFromJson,
} from './recharge_json';
import { rechargeLaunchFromJson } from './recharge_launch_json';
import { walletBalanceFromJson } from './wallet_balance_json';
import { walletTransactionFromServer } from './wallet_transaction_json';

describe('the balance', () => {
  // The long key wins when both are present, so coin 9 is ignored beside coinBalance 5. A null
  // counts as absent, which lets diamond 4 stand in for diamondBalance. Fractions are cut, 7.9 to
  // 7, and data that is no object gives zeros.
  it.each([
    [{ coin: 12, diamond: 3 }, 12, 3],
    [{ coinBalance: 5, coin: 9, diamondBalance: null, diamond: 4 }, 5, 4],
    [{ coinBalance: 7.9 }, 7, 0],
    [null, 0, 0],
  ])('%o is %d coins and %d diamonds', (data, coins, diamonds) => {
    expect(walletBalanceFromJson(data)).toEqual({ coinBalance: coins, diamondBalance: diamonds });
  });

  // Numeric text is not parsed and does not fall back to 0, so a changed reply fails instead of
  // showing an empty wallet.
  it('a balance that is no number fails the read', () => {
    expect(() => walletBalanceFromJson({ coinBalance: '5' })).toThrow(JsonTypeError);
  });
});

describe('a movement', () => {
  // Types match by exact case, so 'recharge' gets the general title. The remark becomes the title
  // only for an unknown type such as LUCKY, and a type without its own emoji takes the currency's.
  it.each([
    ['RECHARGE', 'coin', '', '金币充值', '🪙'],
    ['GIFT_SEND', 'coin', '', '赠送礼物', '🎁'],
    ['GIFT_RECEIVE', 'diamond', '', '收礼收益', '💎'],
    ['COMPANION_PAY', 'coin', '', '陪玩下单', '🎮'],
    ['COMPANION_SETTLE', 'diamond', '', '陪玩结算', '🎮'],
    ['WITHDRAW', 'diamond', '', '钻石提现', '💎'],
    ['REFUND', 'diamond', '', '退款', '💎'],
    ['SYSTEM_ADJUST', 'coin', '', '系统调整', '🪙'],
    ['recharge', 'coin', '', '账户变动', '🪙'],
    ['LUCKY', 'diamond', '幸运奖励', '幸运奖励', '💎'],
    [undefined, undefined, undefined, '账户变动', '🪙'],
  ])('of type %s in %s with remark %o is titled %s with %s', (type, currency, remark, title, emoji) => {
    const movement = walletTransactionFromServer({ type, currency, remark });
    expect([movement.title, movement.emoji]).toEqual([title, emoji]);
  });

  // The sign moves out of the amount into isIncome: -30 becomes 30 with false. Zero does not count
  // as income.
  it.each([
    [-30, 30, false],
    [0, 0, false],
    [12.9, 12, true],
  ])('an amount of %d is %d, income %s', (amount, magnitude, income) => {
    const movement = walletTransactionFromServer({ amount });
    expect([movement.amount, movement.isIncome]).toEqual([magnitude, income]);
  });

  // Both zones print 08:07, so the clock is shown as the server wrote it, not converted. An
  // unreadable or non-text time is dropped together with its separator instead of failing the
  // read.
  it.each([
    ['2024-03-05T08:07:00Z', '赠送礼物', '03-05 08:07 · 赠送礼物'],
    ['2024-03-05T08:07:00+08:00', '', '03-05 08:07'],
    ['昨天', '赠送礼物', '赠送礼物'],
    ['', '', ''],
    [42, '充值', '充值'],
  ])('createdAt %o with remark %o reads %o', (createdAt, remark, subtitle) => {
    expect(walletTransactionFromServer({ createdAt, remark }).subtitle).toBe(subtitle);
  });

  it('carries its id as text and its unit by the exact currency', () => {
    expect(walletTransactionFromServer({ id: 77, currency: 'diamond' })).toMatchObject({
      id: '77',
      unit: '钻石',
    });
    // The currency match is case-sensitive: 'Diamond' falls back to the coin unit, and a missing
    // id becomes empty text.
    expect(walletTransactionFromServer({ currency: 'Diamond' })).toMatchObject({ id: '', unit: '金币' });
  });

  it.each([{ type: 3 }, { amount: '5' }, { currency: true }, { remark: {} }])('%o fails the read', (json) =>
    expect(() => walletTransactionFromServer(json)).toThrow(JsonTypeError),
  );
});

describe('a recharge tier', () => {
  it('reads its numbers truncated and is hot only at 1', () => {
    expect(
      rechargeProductFromJson({ id: 2, rmbFen: 3000.7, coinAmount: 300, bonusCoin: 30, isHot: 1 }),
    ).toEqual({
      id: 2,
      rmbFen: 3000,
      coinAmount: 300,
      bonusCoin: 30,
      isHot: true,
    });
    expect(rechargeProductFromJson({ isHot: 2 })).toMatchObject({ id: 0, rmbFen: 0, isHot: false });
  });

  // The icon, sortWeight and isFirstDouble members never reach the result, yet a wrong kind in
  // them must still fail the read.
  it.each([{ isHot: true }, { rmbFen: '600' }, { icon: 3 }, { sortWeight: 'top' }, { isFirstDouble: false }])(
    '%o fails the read',
    (json) => expect(() => rechargeProductFromJson(json)).toThrow(JsonTypeError),
  );
});

describe('a payment method', () => {
  // The channel is matched ignoring case and outer spaces, but a name that is not blank keeps its
  // spaces, as ' 花呗 ' shows. An unknown or non-text channel gives null, not an error.
  it.each([
    [{ channel: ' WeChat ' }, { channel: 'wechat', name: '微信支付', hint: '打开微信完成支付' }],
    [
      { channel: 'alipay', name: '  ' },
      { channel: 'alipay', name: '支付宝', hint: '打开支付宝完成支付' },
    ],
    [
      { channel: 'alipay', name: ' 花呗 ' },
      { channel: 'alipay', name: ' 花呗 ', hint: '打开支付宝完成支付' },
    ],
    [{ channel: 'unionpay' }, null],
    [{ channel: 1 }, null],
    [{}, null],
  ])('%o reads %o', (json, method) => expect(paymentMethodFromJson(json)).toEqual(method));
});

describe('an order status', () => {
  it('reads -1 and no times from nothing, and the expiry flag only from true', () => {
    expect(rechargePaymentStatusFromJson({})).toEqual({
      status: -1,
      expireAt: null,
      serverTime: null,
      paymentExpired: false,
    });
    // 0.9 truncates to status 0, which differs from the -1 of an absent status, and the text
    // 'true' does not set the flag.
    expect(rechargePaymentStatusFromJson({ status: 0.9, expireAt: 9.5, paymentExpired: 'true' })).toEqual({
      status: 0,
      expireAt: 9,
      serverTime: null,
      paymentExpired: false,
    });
  });
});

describe('a placed order', () => {
  it('reads its links, the cashier page preferring h5Url, and its status', () => {
    // The numeric order number becomes text, while a numeric wechatMiniUrl becomes empty. The
    // empty h5Url makes way for cashierUrl.
    const launch = rechargeLaunchFromJson(
      {
        orderNo: 9001,
        payUrl: 'alipays://pay',
        h5Url: '',
        cashierUrl: 'https://pay.example/cashier',
        wechatMiniUrl: 5,
        status: 0,
        expireAt: 2000,
        serverTime: 1000,
      },
      'alipay',
      0,
    );
    expect(launch).toMatchObject({
      orderNo: '9001',
      payType: 'alipay',
      payUrl: 'alipays://pay',
      cashierUrl: 'https://pay.example/cashier',
      wechatMiniUrl: '',
      qrUrl: '',
      channel: 'alipay',
      paymentStatus: { status: 0, expireAt: 2000, serverTime: 1000, paymentExpired: false },
    });
  });

  // A missing order number carries the reply's code, here 200; a channel mismatch is thrown
  // without one, hence null. An unknown channel such as 'unionpay' counts as a mismatch too.
  it.each([
    [{}, '订单号为空', 200],
    [{ orderNo: '' }, '订单号为空', 200],
    [{ orderNo: 'R1', paymentMethod: 'wechat' }, '订单支付方式与所选方式不一致，请查看账单或联系客服', null],
    [
      { orderNo: 'R1', paymentMethod: 'unionpay' },
      '订单支付方式与所选方式不一致，请查看账单或联系客服',
      null,
    ],
  ])('%o to an Alipay request is refused: %s', (json, message, code) => {
    // Catching the error by hand lets one call be checked for class and members. If nothing is
    // thrown, refused is undefined and the instance check fails.
    const refused = (() => {
      try {
        rechargeLaunchFromJson(json, 'alipay', 200);
      } catch (error) {
        return error;
      }
    })();
    expect(refused).toBeInstanceOf(ApiException);
    expect(refused).toMatchObject({ message, code, statusCode: 200 });
  });
});
