import type { ProviderContainer } from '../../../platform/container';
import { rechargeMethodsProvider } from './recharge_methods_provider';
import { walletBalanceProvider } from './wallet_balance_provider';
import { walletTransactionsProvider } from './wallet_transactions_provider';

type Reloader = Pick<ProviderContainer, 'invalidate' | 'read'>;

/**
 * The wallet page's pull to refresh: balance, movements and methods are asked again (the tiers are
 * not); it settles when the balance and the movements have, whatever their outcome.
 */
export async function refreshWallet(container: Reloader): Promise<void> {
  reloadWallet(container);
  container.invalidate(rechargeMethodsProvider);
  await Promise.allSettled([
    container.read(walletBalanceProvider.future),
    container.read(walletTransactionsProvider.future),
  ]);
}

/** Balance and movements asked again, without waiting: the return to the foreground. */
export function reloadWallet(container: Pick<ProviderContainer, 'invalidate'>): void {
  container.invalidate(walletBalanceProvider);
  container.invalidate(walletTransactionsProvider);
}
