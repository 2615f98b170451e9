import { useWatch } from '../../../platform/container';
import { walletBalanceProvider } from '../application/wallet_balance_provider';
import { walletTransactionsProvider } from '../application/wallet_transactions_provider';
import { EMPTY_WALLET_BALANCE } from '../domain/wallet_balance';
import { WalletBalanceCard } from './wallet_balance_card';
import { BalanceSkeleton, TxSkeleton } from './wallet_skeletons';
import { WalletTransactionList } from './stats/wallet_transaction_list';

/** The balance card; a failed balance shows 0 and 0, without a message. */
export function WalletBalanceSection({ onDetail }: { readonly onDetail: () => void }) {
  return useWatch(walletBalanceProvider).when({
    loading: () => <BalanceSkeleton />,
    error: () => <WalletBalanceCard balance={EMPTY_WALLET_BALANCE} onDetail={onDetail} />,
    data: (balance) => <WalletBalanceCard balance={balance} onDetail={onDetail} />,
  });
}

/** The latest movements; a failure shows nothing (the bill still opens from "更多"). */
export function WalletTransactionsSection() {
  return useWatch(walletTransactionsProvider).when({
    loading: () => <TxSkeleton />,
    error: () => null,
    data: (items) => <WalletTransactionList items={items} />,
  });
}
