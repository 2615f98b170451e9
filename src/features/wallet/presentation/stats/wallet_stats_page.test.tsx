/*
 * Runs the statistics page through its real route and providers, with only the signed-in user and
 * the wallet repository replaced. Each test supplies the answer for the periods it visits, then
 * checks what is on screen and, for the cache, which periods were fetched.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { walletRepositoryProvider, type WalletRepository } from '../../data/wallet_repository';
import { BILL_CATEGORIES } from '../../domain/bill_category';
import type { StatsPeriod, WalletStats } from '../../domain/wallet_stats';
import { WALLET_PAGE_ROUTES } from '../wallet_routes';

/**
 * The name must exist among the bill categories; the assertion would otherwise let undefined into
 * the fixture.
 */
const category = (name: string) => BILL_CATEGORIES.find((c) => c.name === name)!;
/**
 * The two expenses add up to the 1200 coins spent, which makes their shares 75% and 25%. The
 * income breakdown is empty although diamonds came in, which gives the empty ring a case to show.
 */
const WEEK: WalletStats = {
  incomeCoin: 0,
  expenseCoin: 1200,
  incomeDiamond: 300,
  expenseDiamond: 0,
  incomeBreakdown: [],
  expenseBreakdown: [
    { category: category('giftSend'), amount: 900 },
    { category: category('noble'), amount: 300 },
  ],
};
/**
 * Differs from the week only in coins spent, so the net coin figure tells which period is on
 * screen.
 */
const MONTH: WalletStats = { ...WEEK, expenseCoin: 5000 };

// A loaded machine may take long to transform the page's modules the first time.
beforeAll(() => import('./wallet_stats_page'), 60_000);
afterEach(cleanup);
givePhoneBoxSize();

/**
 * Opens the page and returns the fetch spy. A period without an entry in the answers throws when
 * fetched, so a test must list each one it selects.
 */
async function openStats(answers: Partial<Record<StatsPeriod, () => Promise<WalletStats>>>) {
  const fetchStats = vi.fn((period: StatsPeriod) => answers[period]!());
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10003' } as never),
      walletRepositoryProvider.overrideWithValue({
        fetchStats,
        fetchTransactions: async () => [],
      } as unknown as WalletRepository),
    ],
  });
  renderRoutedApp(container, { routes: WALLET_PAGE_ROUTES, initialLocation: '/wallet/stats' });
  await screen.findByRole('heading', { name: '收支统计' }, { timeout: 5000 });
  // Lets pending promises settle inside act, so an answer that is ready at once is on screen
  // before the test goes on.
  await act(async () => {});
  return fetchStats;
}

const pressed = (group: string) =>
  within(screen.getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('the statistics page', () => {
  it('opens on the week and its expense; the month loads once, the week comes back from the cache', async () => {
    // Holds the month's resolver, which keeps the request open until the test has seen the
    // placeholders.
    let month!: (stats: WalletStats) => void;
    const fetchStats = await openStats({
      week: async () => WEEK,
      month: () => new Promise((resolve) => (month = resolve)),
    });
    expect([pressed('统计周期'), pressed('收支方向')]).toEqual([['本周'], ['支出构成']]);
    expect(screen.getByText('-1,200 🪙')).toBeTruthy();
    expect(screen.getByText('+300 💎')).toBeTruthy();
    // The gift slice: 900 * 100 / 1200.
    expect(screen.getByText('75%')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '本月' })));
    expect(screen.getByTestId('stats-skeleton')).toBeTruthy();
    await act(async () => month(MONTH));
    expect(screen.getByText('-5,000 🪙')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '本周' })));
    expect(screen.getByText('-1,200 🪙')).toBeTruthy();
    // Going back to the week added no third call.
    expect(fetchStats.mock.calls).toEqual([['week'], ['month']]);
  });

  it('a flow without slices shows the empty ring and no bars; a flow switch draws the card anew', async () => {
    await openStats({ week: async () => WEEK });
    // Kept from before the switch, to show that its element leaves the document rather than being
    // reused.
    const before = screen.getByRole('region', { name: '支出构成' });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '收入构成' })));
    expect(before.isConnected).toBe(false);
    expect(screen.getByTestId('stats-donut-empty').textContent).toContain('本周期暂无收入分类数据');
    expect(screen.getByText('暂无分类数据')).toBeTruthy();
  });

  it('all-zero slices: the empty ring beside drawn bars', async () => {
    // Only the slices become zero. The 1200 coins spent remain, so the page still goes on to the
    // charts.
    const zero = { ...WEEK, expenseBreakdown: WEEK.expenseBreakdown.map((s) => ({ ...s, amount: 0 })) };
    await openStats({ week: async () => zero });
    expect(screen.getByTestId('stats-donut-empty')).toBeTruthy();
    expect(screen.getByTestId('stats-bars')).toBeTruthy();
  });
});
