import { formatCount, formatYuan } from './wallet_formatters';

export const MIN_WITHDRAW_DIAMONDS = 100;
const MAX_INT64 = 2n ** 63n - 1n;

/** The amount typed, when it is a whole number a signed 64-bit integer holds; else none. */
export function withdrawAmountOf(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = BigInt(trimmed);
  if (value > MAX_INT64 || value < -MAX_INT64 - 1n) return null;
  return Number(value);
}

const yuanOf = (diamonds: number) => formatYuan(diamonds / 10);

/** The line under the amount field, or none while the amount is fine or not typed yet. */
export function withdrawAmountError(text: string, available: number): string | null {
  if (text.trim() === '') return null;
  const amount = withdrawAmountOf(text);
  if (amount === null || amount < 1) return '请输入正确的钻石数量';
  if (amount < MIN_WITHDRAW_DIAMONDS)
    return `单笔最低提现 ${MIN_WITHDRAW_DIAMONDS} 钻(≈¥${yuanOf(MIN_WITHDRAW_DIAMONDS)})`;
  if (amount > available) return `可提现钻石不足,当前 ${formatCount(available)}`;
  return null;
}

/** The submit button's words for the amount typed. */
export function withdrawSubmitLabel(text: string): string {
  const amount = withdrawAmountOf(text);
  if (amount === null || amount <= 0) return '确认提现';
  return `确认提现 ${formatCount(amount)} 钻 · 约 ¥${yuanOf(amount)}`;
}

/** What the form's checks find, in their order: the first failure's toast, or what to send. */
export function checkWithdrawForm(
  amountText: string,
  account: string,
  name: string,
  available: number,
): { readonly refusal: string } | { readonly amount: number; readonly accountInfo: string } {
  const amount = withdrawAmountOf(amountText);
  if (amount === null || amount < 1) return { refusal: '请输入提现钻石数量' };
  if (amount < MIN_WITHDRAW_DIAMONDS) return { refusal: `单笔最低提现 ${MIN_WITHDRAW_DIAMONDS} 钻` };
  if (amount > available) return { refusal: '可提现钻石不足' };
  if (account.trim() === '') return { refusal: '请输入支付宝账号' };
  if (name.trim() === '') return { refusal: '请输入收款人姓名' };
  return { amount, accountInfo: JSON.stringify({ account: account.trim(), name: name.trim() }) };
}
