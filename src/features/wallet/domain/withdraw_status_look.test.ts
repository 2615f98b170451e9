/*
 * Checks the step display and the banner words that are derived from a withdrawal's status.
 */
import { describe, expect, it } from 'vitest';
import { WithdrawStatusView } from './withdraw_order';
import { withdrawBannerText, withdrawSteps } from './withdraw_status_look';

const S = WithdrawStatusView;

describe('a withdrawal status', () => {
  // Approved has reached 2 steps: the first bar needs 1 < 2 and is coloured, the second needs 2 <
  // 2 and is not.
  it.each([
    [S.pending, ['done', 'active', 'todo'], [false, false]],
    [S.approved, ['done', 'done', 'active'], [true, false]],
    [S.paid, ['done', 'done', 'done'], [true, true]],
    [S.rejected, ['done', 'active', 'todo'], [false, false]],
  ])('%i steps', (status, nodes, bars) => {
    expect(withdrawSteps(status)).toEqual({ nodes, bars });
  });

  // A blank remark gives way to the status's own words; any other is shown trimmed.
  it.each([
    [S.rejected, '  ', '审核驳回,钻石已原路退回'],
    [S.rejected, ' 账户实名不符 ', '账户实名不符'],
    [S.failed, '', '打款失败,钻石已原路退回'],
  ])('banner of %i with remark %j', (status, remark, text) => {
    expect(withdrawBannerText(status, remark)).toBe(text);
  });
});
