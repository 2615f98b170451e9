/*
 * Maps the wallet's paths to its pages, loading each page's module through a dynamic import. A
 * matched route builds its lazy page, and the bill route first turns the query into the filter it
 * starts with.
 */
import { routeDef } from '../../../core/router/route_path';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { billFilterOfQuery, WALLET_ROUTES } from '../application/wallet_paths';

/**
 * The modules export their pages by name, so then() picks the component out of the loaded module.
 */
const WalletPage = lazyPage(() => import('./wallet_page').then((m) => m.WalletPage));
const WithdrawPage = lazyPage(() => import('./withdraw/withdraw_page').then((m) => m.WithdrawPage));
const WithdrawRecordsPage = lazyPage(() =>
  import('./withdraw/withdraw_records_page').then((m) => m.WithdrawRecordsPage),
);
const WalletStatsPage = lazyPage(() => import('./stats/wallet_stats_page').then((m) => m.WalletStatsPage));
const BillDetailPage = lazyPage(() => import('./bills/bill_detail_page').then((m) => m.BillDetailPage));

/** The wallet and the pages it opens. */
export const WALLET_PAGE_ROUTES: readonly PageRouteDef[] = [
  routeDef(WALLET_ROUTES.wallet, () => <WalletPage />),
  routeDef(WALLET_ROUTES.walletBill, (m) => {
    // These only set the bill's starting filter, handed over as initial values.
    const { type, currency } = billFilterOfQuery(m.query);
    return <BillDetailPage initialType={type} initialCurrency={currency} />;
  }),
  routeDef(WALLET_ROUTES.walletWithdraw, () => <WithdrawPage />),
  routeDef(WALLET_ROUTES.walletWithdrawRecords, () => <WithdrawRecordsPage />),
  routeDef(WALLET_ROUTES.walletStats, () => <WalletStatsPage />),
];
