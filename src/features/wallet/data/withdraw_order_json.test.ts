/*
 * Pins down how loosely typed withdrawal answers become orders: what is refused, what falls back
 * to a default and what is skipped.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { WithdrawChannel, WithdrawStatusView } from '../domain/withdraw_order';
import { withdrawOrderFromApi, withdrawOrdersFromApi } from './withdraw_order_json';

describe('withdrawal orders', () => {
  // Fractions are cut, not rounded, so 4.7 counts as 4; an unlisted code and a missing one both
  // read as pending.
  it.each([
    [2, WithdrawStatusView.paid],
    [2.0, WithdrawStatusView.paid],
    [4.7, WithdrawStatusView.rejected],
    [9, WithdrawStatusView.pending],
    [undefined, WithdrawStatusView.pending],
  ])('status %s reads as %s', (status, view) => {
    expect(withdrawOrderFromApi({ status }).status).toBe(view);
  });

  it('refuses members of the wrong kind', () => {
    // Each object has one wrong member. `channel` must be text even though the order never takes
    // its value.
    for (const json of [{ status: '2' }, { amount: '500' }, { channel: 1 }, { remark: 3 }])
      expect(() => withdrawOrderFromApi(json)).toThrow(JsonTypeError);
  });

  it('reads every order as paid out to Alipay, and its times with their zone', () => {
    const order = withdrawOrderFromApi({
      withdrawNo: 12,
      amount: 500.9,
      channel: 'bank',
      accountInfoMasked: '138****00',
      createdAt: '2026-03-05T08:07:00+08:00',
      paidAt: 'yesterday',
    });
    expect(order).toMatchObject({
      withdrawNo: '12',
      amount: 500,
      channel: WithdrawChannel.alipay,
      remark: '',
    });
    // The zone +08:00 is 8 × 60 = 480 minutes.
    expect(order.createdAt?.offsetMinutes).toBe(480);
    // A time that is absent and one that cannot be parsed both give null.
    expect([order.reviewedAt, order.paidAt]).toEqual([null, null]);
  });

  it('lists objects only, and nothing from null', () => {
    expect(withdrawOrdersFromApi(null)).toEqual([]);
    expect(withdrawOrdersFromApi([{ amount: 1 }, 7, { amount: 2 }]).map((o) => o.amount)).toEqual([1, 2]);
  });
});
