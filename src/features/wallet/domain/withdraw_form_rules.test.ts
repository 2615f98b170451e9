/*
 * Checks how the typed diamond amount is read and what the form says about it. The first table
 * pairs the error line with the button's words for the same text, and the last one runs the
 * complete check made on submit.
 */
import { describe, expect, it } from 'vitest';
import {
  checkWithdrawForm,
  withdrawAmountError,
  withdrawAmountOf,
  withdrawSubmitLabel,
} from './withdraw_form_rules';

describe('the withdrawal form', () => {
  // The button ignores the balance and the minimum: 6000 of 5000 is refused, yet its label still
  // shows 6,000 钻. The last row is 2^63, one above the largest signed 64-bit integer, so it reads
  // as no amount.
  it.each([
    ['', 5000, null, '确认提现'],
    ['0', 5000, '请输入正确的钻石数量', '确认提现'],
    ['50', 5000, '单笔最低提现 100 钻(≈¥10.00)', '确认提现 50 钻 · 约 ¥5.00'],
    ['99', 5000, '单笔最低提现 100 钻(≈¥10.00)', '确认提现 99 钻 · 约 ¥9.90'],
    ['100', 100, null, '确认提现 100 钻 · 约 ¥10.00'],
    ['1000', 5000, null, '确认提现 1,000 钻 · 约 ¥100.00'],
    ['6000', 5000, '可提现钻石不足,当前 5,000', '确认提现 6,000 钻 · 约 ¥600.00'],
    ['100', 0, '可提现钻石不足,当前 0', '确认提现 100 钻 · 约 ¥10.00'],
    ['9223372036854775808', 5000, '请输入正确的钻石数量', '确认提现'],
  ])('%s with %i at hand: %s, %s', (text, available, error, label) => {
    expect([withdrawAmountError(text, available), withdrawSubmitLabel(text)]).toEqual([error, label]);
  });

  // The expected value passes through Number too, since a double cannot hold 2^63 - 1 exactly.
  it.each([
    ['9223372036854775807', Number(2n ** 63n - 1n)],
    [' 12 ', 12],
    ['12a', null],
  ])('%s reads as %s', (text, amount) => {
    expect(withdrawAmountOf(text)).toBe(amount);
  });

  // The first row fails on amount, account and name at once and gets the amount's refusal.
  it.each([
    ['0', '', '', 5000, { refusal: '请输入提现钻石数量' }],
    ['99', 'a', 'b', 5000, { refusal: '单笔最低提现 100 钻' }],
    ['6000', 'a', 'b', 5000, { refusal: '可提现钻石不足' }],
    ['100', '  ', '', 5000, { refusal: '请输入支付宝账号' }],
    ['100', 'a@b.cn', ' ', 5000, { refusal: '请输入收款人姓名' }],
    ['100', ' a@b.cn ', ' 张三 ', 100, { amount: 100, accountInfo: '{"account":"a@b.cn","name":"张三"}' }],
  ])('checks %s, %j, %j in order', (amount, account, name, available, outcome) => {
    expect(checkWithdrawForm(amount, account, name, available)).toEqual(outcome);
  });
});
