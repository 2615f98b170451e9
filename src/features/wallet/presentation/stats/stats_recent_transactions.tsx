/*
 * Watches the transactions provider and shows one of four states: failure with a retry,
 * placeholders, an empty notice or the list. It reads no statistics, so an error there doesn't
 * reach this section.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { EmptyState } from '../../../../shared/components/pages/empty_state';
import { SectionHeader } from '../../../../shared/components/pages/section_header';
import { walletTransactionsProvider } from '../../application/wallet_transactions_provider';
import { TxSkeleton } from '../wallet_skeletons';
import { WALLET_ICONS } from '../wallet_icons';
import { WalletTransactionList } from './wallet_transaction_list';

/** "账单流水": the wallet's latest rows, failing apart from the statistics. */
export function StatsRecentTransactions() {
  const container = useContainer();
  const rows = useWatch(walletTransactionsProvider);
  // Null means no rows have arrived yet, an empty array that there are none. The error is tested
  // before either, but only once loading has ended, so a retry in progress shows rows or
  // placeholders instead of the failure.
  const items = rows.valueOrNull;
  return (
    <section aria-label="账单流水">
      <SectionHeader title="账单流水" />
      {rows.hasError && !rows.isLoading ? (
        <EmptyState
          title="账单加载失败"
          icon={<WALLET_ICONS.offline size={36} aria-hidden />}
          subtitle="检查网络后重试"
          actionLabel="重试"
          onAction={() => container.invalidate(walletTransactionsProvider)}
        />
      ) : items === null ? (
        <TxSkeleton />
      ) : items.length === 0 ? (
        <EmptyState
          title="暂无账单流水"
          icon={<WALLET_ICONS.receipt size={36} aria-hidden />}
          subtitle="充值、送礼、收礼、陪玩等发生后会在这里明细"
        />
      ) : (
        <WalletTransactionList items={items} />
      )}
    </section>
  );
}
