/*
 * Tests the wallet page as a routed app with a fake repository and a fake app lifecycle.
 * showWallet builds both and opens the page; the tests then read the screen by role and text, tap,
 * or emit lifecycle events. The repository's functions are spies, so a reload shows as a second
 * call. Cases cover loaded amounts, failed loads, the ways to the bill and the reload on return.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { walletRepositoryProvider, type WalletRepository } from '../data/wallet_repository';
import type { WalletBalance } from '../domain/wallet_balance';
import type { WalletTransaction } from '../domain/wallet_transaction';
import { WalletPage } from './wallet_page';

/**
 * The amount carries no sign; isIncome false is what makes the row read "-10".
 */
const GIFT: WalletTransaction = {
  id: '1',
  title: '赠送礼物',
  subtitle: '03-05 08:07 · 送出烟花×1',
  amount: 10,
  unit: '金币',
  isIncome: false,
  emoji: '🎁',
};

/**
 * Both loaders are passed as functions, so a test can make them reject; movements default to the
 * single gift.
 */
function showWallet(balance: () => Promise<WalletBalance>, movements = async () => [GIFT]) {
  const lifecycle = new FakeAppLifecycle();
  const repo = {
    fetchBalance: vi.fn(balance),
    fetchTransactions: vi.fn(movements),
    fetchRechargeProducts: vi.fn(async () => []),
    fetchRechargeMethods: vi.fn(async () => []),
  };
  const container = new ProviderContainer({
    overrides: [
      walletRepositoryProvider.overrideWithValue(repo as unknown as WalletRepository),
      signedInUserProvider.overrideWithValue({ id: '101' }),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/wallet', build: () => <WalletPage /> },
      { path: '/wallet/bill', build: (m) => <p>{`账单 ${m.query['type']} ${m.query['currency']}`}</p> },
    ],
  });
  void router.push('/wallet');
  return { repo, lifecycle };
}

/**
 * The loading skeleton has the role "status", so finding the region waits until the balance has
 * loaded or failed.
 */
const card = async () => within(await screen.findByRole('region', { name: '余额' }));

afterEach(() => cleanup());

describe('the wallet page', () => {
  it('shows the coins large with their worth in yuan, the diamonds and the movements', async () => {
    showWallet(async () => ({ coinBalance: 12345, diamondBalance: 678 }));
    const balance = await card();
    expect(balance.getByText('12,345')).toBeTruthy();
    // Ten coins count as one yuan: 12345 / 10 gives 1,234.50.
    expect(balance.getByText('≈ ¥ 1,234.50 · 可用于打赏 · 送礼 · 开通贵族')).toBeTruthy();
    expect(balance.getByText('678')).toBeTruthy();
    const movements = within(await screen.findByRole('list', { name: '交易明细' }));
    expect(movements.getByText('赠送礼物')).toBeTruthy();
    expect(movements.getByText('-10')).toBeTruthy();
    expect(screen.getByRole('button', { name: /立即充值/ })).toBeTruthy();
  });

  it('a failed balance is 0 and 0 without a word; failed movements are left out', async () => {
    showWallet(
      async () => Promise.reject(new ApiException('服务繁忙')),
      async () => Promise.reject(new ApiException('服务繁忙')),
    );
    const balance = await card();
    // The exact match finds the coins and the diamonds, but not the "0.00" inside the yuan line.
    expect(balance.getAllByText('0')).toHaveLength(2);
    expect(balance.getByText('≈ ¥ 0.00 · 可用于打赏 · 送礼 · 开通贵族')).toBeTruthy();
    // Wait for the skeleton to go first; while loading, the list is absent too and the next check
    // would prove nothing.
    await waitFor(() => expect(screen.queryByRole('status', { name: '交易明细加载中' })).toBeNull());
    expect(screen.queryByRole('list', { name: '交易明细' })).toBeNull();
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });

  it('"明细", "账单" and "更多" open the bill of all coins', async () => {
    showWallet(async () => ({ coinBalance: 1, diamondBalance: 0 }));
    for (const name of ['明细 ›', '账单', '更多']) {
      fireEvent.click(await screen.findByRole('button', { name }));
      expect(await screen.findByText('账单 all coin')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      // The bill must be gone before the next round, or its text would be found without the next
      // button having worked.
      await waitFor(() => expect(screen.queryByText('账单 all coin')).toBeNull());
    }
  });

  it('coming back to the app reloads the balance and the movements, not the tiers', async () => {
    const { repo, lifecycle } = showWallet(async () => ({ coinBalance: 1, diamondBalance: 0 }));
    await card();
    lifecycle.emit('hidden');
    // Hiding alone loads nothing; the count is still that of the first load.
    expect(repo.fetchBalance).toHaveBeenCalledTimes(1);
    lifecycle.emit('resumed');
    await waitFor(() => expect(repo.fetchTransactions).toHaveBeenCalledTimes(2));
    expect(repo.fetchBalance).toHaveBeenCalledTimes(2);
    // The recharge tiers keep their first load.
    expect(repo.fetchRechargeProducts).toHaveBeenCalledTimes(1);
  });
});
