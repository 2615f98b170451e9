/*
 * Checks two recharge texts that follow from state: the button's label with the order it places,
 * and the title of the card shown while an order is pending.
 */
import { describe, expect, it } from 'vitest';
import { rechargeButtonLabel } from './recharge_button_label';
import { IDLE_RECHARGE, nextRechargeState, waitingCardText } from './recharge_order_state';
import type { RechargeLaunch } from './recharge_launch';

const tier = { id: 2, rmbFen: 3050, coinAmount: 12_000, bonusCoin: 300, isHot: true };

describe('the recharge button', () => {
  // The 200 typed gives 200 × 100 = 20,000 fen and, at 10 coins a yuan, 2,000 coins. A wrong
  // custom amount blocks the order even when a tier is chosen.
  it.each([
    ['200', null, '立即充值 ¥200 · 得 2,000 金币', { customAmountFen: 20_000 }],
    ['201', tier, '自定义金额需为 1~200 元整元', null],
    ['1.5', tier, '自定义金额需为 1~200 元整元', null],
    ['', tier, '立即充值 ¥30.5 · 得 12,300 金币', { productId: 2 }],
    ['  ', null, '立即充值', null],
  ])('custom %j with tier %j reads %s', (custom, product, label, order) => {
    expect(rechargeButtonLabel(custom, product)).toEqual({ label, order });
  });
});

describe('the waiting card', () => {
  const order = (status: number, expireAt: number | null = null, serverTime: number | null = null) =>
    ({
      orderNo: 'RC1',
      paymentStatus: { status, expireAt, serverTime, paymentExpired: false },
    }) as RechargeLaunch;
  // By default the window ends 1,000 ms after `now`, so only the status or the server clocks can
  // change the card.
  const pending = (launch: RechargeLaunch, deadlineAt = 2000, now = 1000) =>
    nextRechargeState(IDLE_RECHARGE, { type: 'pending', order: launch, deadlineAt, now });

  // Paid outranks the deadline: in the last case `deadlinePassed` stays true and the card still
  // says paid.
  it.each([
    ['waiting', pending(order(0)), '等待支付确认'],
    ['paid', pending(order(1)), '已支付，等待到账'],
    ['past its window', pending(order(0), 1000, 1000), '有效期已到，正在确认'],
    ['expired by the server clocks', pending(order(0, 5, 5)), '有效期已到，正在确认'],
    [
      'paid after its window',
      nextRechargeState(pending(order(0), 1000, 1000), { type: 'paid' }),
      '已支付，等待到账',
    ],
  ])('an order %s shows %s', (_name, state, title) => {
    expect(waitingCardText(state).title).toBe(title);
  });
});
