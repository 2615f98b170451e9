/*
 * Checks what a pull to refresh asks again and how it ends when a request fails. A stub repository
 * counts the calls while listeners stand in for the page, so the providers have loaded once before
 * the refresh invalidates them. A count of 2 therefore means asked again, and a count of 1 means
 * left alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import { rechargeMethodsProvider } from './recharge_methods_provider';
import { refreshWallet } from './refresh_wallet';
import { walletBalanceProvider } from './wallet_balance_provider';
import { walletTransactionsProvider } from './wallet_transactions_provider';

/**
 * The hot tier is the default choice, so the methods are asked for 3000 fen without any tap.
 */
const TIERS = [
  { id: 1, rmbFen: 600, coinAmount: 60, bonusCoin: 0, isHot: false },
  { id: 2, rmbFen: 3000, coinAmount: 300, bonusCoin: 30, isHot: true },
];

function walletShown() {
  const repo = {
    fetchBalance: vi.fn(async () => ({ coinBalance: 1, diamondBalance: 0 })),
    fetchTransactions: vi.fn(async () => []),
    fetchRechargeProducts: vi.fn(async () => TIERS),
    fetchRechargeMethods: vi.fn(async () => []),
  };
  const container = new ProviderContainer({
    overrides: [
      walletRepositoryProvider.overrideWithValue(repo as unknown as WalletRepository),
      signedInUserProvider.overrideWithValue({ id: '101' }),
    ],
  });
  // What the page watches.
  container.listen(walletBalanceProvider, () => {});
  container.listen(walletTransactionsProvider, () => {});
  container.listen(rechargeMethodsProvider, () => {});
  return { repo, container };
}

describe('pulling the wallet to refresh', () => {
  it('asks balance, movements and the methods of the default tier again, not the tiers', async () => {
    const { repo, container } = walletShown();
    // The first methods request has to finish before the refresh, or the two loads could not be
    // told apart by count.
    await container.read(rechargeMethodsProvider.future);
    expect(repo.fetchRechargeMethods).toHaveBeenCalledWith(3000);
    await refreshWallet(container);
    // The refresh invalidates the methods without waiting for them, so the test waits itself
    // before counting.
    await container.read(rechargeMethodsProvider.future);
    expect(repo.fetchBalance).toHaveBeenCalledTimes(2);
    expect(repo.fetchTransactions).toHaveBeenCalledTimes(2);
    expect(repo.fetchRechargeMethods).toHaveBeenCalledTimes(2);
    expect(repo.fetchRechargeProducts).toHaveBeenCalledTimes(1);
  });

  it('ends normally when the balance fails, leaving it in error', async () => {
    const { repo, container } = walletShown();
    // The rejection serves a single balance request; later ones would succeed again.
    repo.fetchBalance.mockRejectedValueOnce(new ApiException('服务繁忙'));
    // The refresh waits with allSettled, which swallows the rejection; the failure shows up in the
    // provider's own state instead.
    await expect(refreshWallet(container)).resolves.toBeUndefined();
    expect(container.read(walletBalanceProvider).hasError).toBe(true);
  });
});
