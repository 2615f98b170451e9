import { namedRoutes, withQuery } from '../../../core/router/route_path';
import { BillCurrency, BILL_CURRENCIES } from '../domain/bill_currency';
import { BillType, BILL_TYPES } from '../domain/bill_type';

/** The wallet and the pages it opens. */
export const WALLET_ROUTES = namedRoutes({
  wallet: '/wallet',
  walletBill: '/wallet/bill',
  walletWithdraw: '/wallet/withdraw',
  walletWithdrawRecords: '/wallet/withdraw/records',
  walletStats: '/wallet/stats',
});

/** The wallet pages' paths; the bill opens on a direction and a currency. */
export const walletPaths = {
  wallet: (): string => WALLET_ROUTES.wallet.path(),
  bill: (type: BillType = BillType.all, currency: BillCurrency = BillCurrency.coin): string =>
    withQuery(WALLET_ROUTES.walletBill.path(), [`type=${type}`, `currency=${currency}`]),
  withdraw: (): string => WALLET_ROUTES.walletWithdraw.path(),
  withdrawRecords: (): string => WALLET_ROUTES.walletWithdrawRecords.path(),
  stats: (): string => WALLET_ROUTES.walletStats.path(),
} as const;

/** The bill's opening filter from a link; anything unknown opens all coins. */
export function billFilterOfQuery(query: Readonly<Record<string, string | undefined>>) {
  const type = BILL_TYPES.find((t) => t === query['type']) ?? BillType.all;
  const currency = BILL_CURRENCIES.find((c) => c === query['currency']) ?? BillCurrency.coin;
  return { type, currency };
}
