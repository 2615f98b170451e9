/*
 * Pins the dispatch rules as plain functions: the sheet's typed numbers are read or refused, a
 * grab is judged choosable and priced, and the page header is joined. The grab cases start from
 * one choosable grab and override only the fields a case is about.
 */
import { describe, expect, it } from 'vitest';
import { DemandGrabView } from './dispatch/demand_grab_view';
import { demandQuantityLabel, readDemandPublishInput } from './dispatch/demand_publish_input';
import { canChooseGrab, grabChoiceOf, grabsHeaderLine } from './dispatch/grab_choice';

/**
 * `fields` is spread last, so an explicit null replaces the default, as `price: null` replaces
 * 150.
 */
const grab = (fields: Partial<ConstructorParameters<typeof DemandGrabView>[0]> = {}) =>
  new DemandGrabView({
    godUid: 30004,
    godNickname: '夜莺',
    godAvatar: null,
    status: 'grabbed',
    price: 150,
    priceUnit: 'hour',
    rating: 4.9,
    grabbedLabel: '',
    ...fields,
  });

describe('the publish sheet checks', () => {
  // "-5" passes the digit pattern, which admits a sign, and fails on the minimum of 1; "1.5" and
  // "" fail the pattern itself.
  it.each([
    ['0', '2', '请输入正确的预算(金币)'],
    ['-5', '2', '请输入正确的预算(金币)'],
    ['1.5', '2', '请输入正确的预算(金币)'],
    ['', '2', '请输入正确的预算(金币)'],
    ['200', 'ab', '请输入正确的数量(局数 / 时长)'],
    ['200', '0', '请输入正确的数量(局数 / 时长)'],
  ])('budget %j, quantity %j: %s', (budget, quantity, message) => {
    expect(readDemandPublishInput(budget, quantity)).toEqual({ ok: false, message });
  });

  it('takes a budget with blanks around it, and labels hours for 哄睡 only', () => {
    expect(readDemandPublishInput(' 200 ', '3')).toEqual({ ok: true, budgetCoin: 200, quantity: 3 });
    expect([demandQuantityLabel('sleep'), demandQuantityLabel('chat')]).toEqual([
      '数量（小时）',
      '数量（局）',
    ]);
  });
});

describe('choosing a grab', () => {
  it.each([
    [grab(), 3, '确认支付 450 金币？', '成交金额：150 金币/小时 × 3 小时 = 450 金币'],
    [
      grab({ price: 1500, priceUnit: 'round' }),
      2,
      '确认支付 3,000 金币？',
      '成交金额：1,500 金币/局 × 2 局 = 3,000 金币',
    ],
  ])('asks the amount', (g, quantity, title, line) => {
    const choice = grabChoiceOf(g, quantity);
    expect([choice?.title, choice?.lines[1]]).toEqual([title, line]);
  });

  it.each([
    [grab({ price: null }), false],
    [grab({ priceUnit: null }), false],
    [grab({ status: 'chosen' }), false],
    [grab(), true],
  ])('%# may be chosen: %s', (g, allowed) => {
    expect(canChooseGrab(g)).toBe(allowed);
  });

  it('has no amount without a price or a quantity', () => {
    // Both zeros fall under the minimum of 1, so the answer is null and not a confirmation for 0
    // coins.
    expect([grabChoiceOf(grab({ price: 0 }), 2), grabChoiceOf(grab(), 0)]).toEqual([null, null]);
  });

  it('heads the page with the non-empty parts', () => {
    // A zero budget or quantity drops out with its separator, while the grab count stays even at
    // 0.
    expect(grabsHeaderLine('哄睡', 1200, 2, 3)).toBe('哄睡 · 预算 1,200 金币 · 数量 2 · 3 人抢单');
    expect(grabsHeaderLine('', 0, 0, 0)).toBe('0 人抢单');
  });
});
