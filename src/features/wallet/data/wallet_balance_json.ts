import { isJsonObject } from '../../../core/utils/json_object';
import { numberOnly } from '../../../core/utils/lenient_json';
import { EMPTY_WALLET_BALANCE, type WalletBalance } from '../domain/wallet_balance';

/** The balance of `/wallet`: each currency under its long name, else its short one; absent is 0. */
export function walletBalanceFromJson(data: unknown): WalletBalance {
  if (!isJsonObject(data)) return EMPTY_WALLET_BALANCE;
  return {
    coinBalance: numberOnly(data, 'coinBalance', 'coin') ?? 0,
    diamondBalance: numberOnly(data, 'diamondBalance', 'diamond') ?? 0,
  };
}
