import { groupDigits } from '../../../core/utils/group_digits';

const WHOLE = /^[+-]?\d+$/;

/** The amount to withdraw from the typed text, or the text that says why it cannot be sent. */
export function guildWithdrawAmount(
  text: string,
  balance: number,
): { readonly amount: number } | { readonly problem: string } {
  const trimmed = text.trim();
  const amount = WHOLE.test(trimmed) ? Number(trimmed) : NaN;
  if (!Number.isSafeInteger(amount) || amount < 1) return { problem: '请输入有效的提现金额' };
  if (amount > balance) return { problem: `超过公会池余额(可提现 ${groupDigits(balance)} 钻)` };
  return { amount };
}
