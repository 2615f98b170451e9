/*
 * Checks that the balance comes from the repository for a signed-in user and is zero, with no
 * request, when there is none. Each test builds its own container with a fixed user and a counting
 * stub.
 */
import { describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import { walletBalanceProvider } from './wallet_balance_provider';

function containerFor(user: { id: string } | null) {
  const fetchBalance = vi.fn(async () => ({ coinBalance: 70, diamondBalance: 3 }));
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue(user),
      walletRepositoryProvider.overrideWithValue({ fetchBalance } as unknown as WalletRepository),
    ],
  });
  return { container, fetchBalance };
}

describe('walletBalanceProvider', () => {
  it('reads both currencies of the signed-in user', async () => {
    const { container } = containerFor({ id: '10001' });
    expect(await container.read(walletBalanceProvider.future)).toEqual({
      coinBalance: 70,
      diamondBalance: 3,
    });
  });

  it('is zero without asking when nobody is signed in', async () => {
    // The stub would answer 70 and 3 here as well, so the zeros below can come only from the
    // signed-out branch, which returns before the repository is read.
    const { container, fetchBalance } = containerFor(null);
    expect(await container.read(walletBalanceProvider.future)).toEqual({ coinBalance: 0, diamondBalance: 0 });
    expect(fetchBalance).not.toHaveBeenCalled();
  });
});
