/*
 * Covers the small rules behind a pending order: whether its window is over and how long it stays
 * open, which channel it pays by, and how a price in fen is written in yuan.
 */
import { describe, expect, it } from 'vitest';
import { selectedChannel } from './recharge_launch';
import { entryExpired, remainingMs, type RechargePaymentStatus } from './recharge_payment_status';
import { priceYuanLabel } from './recharge_product';

const status = (fields: Partial<RechargePaymentStatus>): RechargePaymentStatus => ({
  status: 0,
  expireAt: null,
  serverTime: null,
  paymentExpired: false,
  ...fields,
});

describe('an order payment window', () => {
  // Equal clocks already count as expired. A settled status beats the expired flag, yet the
  // remaining time still comes from the clocks: 1 - 5 is raised to 0 for the credited order, and
  // 500,000 is cut to 120,000.
  it.each([
    ['the deadline reached', { expireAt: 1000, serverTime: 1000 }, true, 0],
    ['a paid order never expires', { status: 1, paymentExpired: true }, false, 120_000],
    ['a credited one neither, its clocks past', { status: 2, expireAt: 1, serverTime: 5 }, false, 0],
    ['the server says it expired', { paymentExpired: true, expireAt: 9000, serverTime: 0 }, true, 0],
    ['a far deadline is cut to two minutes', { expireAt: 500_000, serverTime: 0 }, false, 120_000],
    ['a near one counts down', { expireAt: 45_000, serverTime: 15_000 }, false, 30_000],
    ['no clocks: open for two minutes', {}, false, 120_000],
    ['a closed order by the clocks', { status: 3, expireAt: 10, serverTime: 20 }, true, 0],
  ])('%s', (_, fields, expired, remaining) => {
    expect(entryExpired(status(fields))).toBe(expired);
    expect(remainingMs(status(fields))).toBe(remaining);
  });
});

describe('what an order was placed for', () => {
  // A confirmed channel that is unknown gives null and does not fall through to the pay type.
  it.each([
    [{ channel: 'wechat', payType: 'alipay' }, 'wechat'],
    [{ channel: '', payType: ' WeChat ' }, 'wechat'],
    [{ channel: '', payType: '' }, 'alipay'],
    [{ channel: 'unionpay', payType: 'alipay' }, null],
  ])('%o pays by %s', (launch, channel) => expect(selectedChannel(launch)).toBe(channel));

  // Zeros are dropped only after the decimal point: 650 reads 6.5, while 1000 keeps the zero of
  // its 10.
  it.each([
    [600, '6'],
    [650, '6.5'],
    [599, '5.99'],
    [1, '0.01'],
    [1000, '10'],
    [1050, '10.5'],
  ])('%d fen is labelled %s yuan', (rmbFen, label) => expect(priceYuanLabel({ rmbFen })).toBe(label));
});
