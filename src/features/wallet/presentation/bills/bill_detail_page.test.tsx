/*
 * Drives the bill page inside a routed app whose repository is a fake that answers on demand. Each
 * fetch is parked in a shared list under a key of type, currency and page number, and a test
 * settles it through answer(). That lets a test look at the page while a request is still open,
 * and read the list to see which requests were made.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { FakeIntersectionObserver } from '../../../../shared/paging/fake_intersection_observer.test_support';
import { givePhoneBoxSize } from '../../../../shared/components/layout/phone_box_size.test_support';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { walletRepositoryProvider, type WalletRepository } from '../../data/wallet_repository';
import { billCategoryFromType } from '../../domain/bill_category';
import type { BillItem, BillPage } from '../../domain/bill_item';
import { BillDetailPage } from './bill_detail_page';

/**
 * A fetch still waiting for its page; calling resolve settles the promise the page's code awaits.
 */
interface Asked {
  readonly key: string;
  resolve(page: BillPage): void;
}

/**
 * Holds the unanswered requests only, so an empty list means that nothing is pending.
 */
let asked: Asked[];

/**
 * The id is the title, so titles must differ within one list.
 */
const row = (title: string): BillItem => ({
  category: billCategoryFromType('RECHARGE'),
  title,
  amount: 10,
  balanceAfter: 10,
  remark: '',
  createdAt: null,
  id: title,
  currency: 'coin',
});
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => row(`${prefix}${i + 1}`));

/**
 * Takes the request off the list before resolving it, so that a follow-up fetch is not mixed up
 * with it. The await on act lets the resulting state updates render before the test goes on. A key
 * nobody asked for resolves nothing and raises no error here.
 */
async function answer(key: string, page: BillPage): Promise<void> {
  const request = asked.find((a) => a.key === key);
  asked = asked.filter((a) => a !== request);
  await act(async () => request?.resolve(page));
}

function showBill() {
  const fetchBill = (type: string, currency: string, pageNum: number) =>
    new Promise<BillPage>((resolve) => asked.push({ key: `${type}/${currency}/${pageNum}`, resolve }));
  // A new container for each call keeps the lists loaded by one test out of the next.
  const container = new ProviderContainer({
    overrides: [
      walletRepositoryProvider.overrideWithValue({ fetchBill } as unknown as WalletRepository),
      signedInUserProvider.overrideWithValue({ id: '101' }),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>钱包</p> },
      { path: '/wallet/bill', build: () => <BillDetailPage initialType="all" initialCurrency="coin" /> },
    ],
  });
  // Opens the bill on top of the wallet route, as a navigation and not as the first page.
  act(() => void router.push('/wallet/bill'));
}

givePhoneBoxSize();
beforeEach(() => {
  asked = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
// Unmounts first, while the stubbed observer is still in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The query form returns null when nothing matches, which the tests need to assert absence.
 */
const skeleton = () => screen.queryByRole('status', { name: '账单加载中' });

describe('the bill page', () => {
  it('a direction seen first loads behind placeholders; one seen before shows at once, unasked', async () => {
    showBill();
    expect(skeleton()).not.toBeNull();
    await answer('all/coin/1', { items: rows('全部', 3), hasMore: false });
    expect(screen.getByText('全部1')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '收入' }));
    expect(skeleton()).not.toBeNull();
    await answer('income/coin/1', { items: [], hasMore: false });
    expect(screen.getByText('暂无收入账单')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    expect(screen.getByText('全部1')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '💎 钻石' }));
    // Only the diamond request is open, so going back to 全部 asked for nothing.
    expect(asked.map((a) => a.key)).toEqual(['all/diamond/1']);
  });

  it('coming within 360 of the end asks for the next page once', async () => {
    showBill();
    await answer('all/coin/1', { items: rows('行', 20), hasMore: true });
    const near = FakeIntersectionObserver.current!;
    expect(near.options.root).toBe(screen.getByTestId('bill-list'));
    expect(near.options.rootMargin).toBe('0px 0px 360px 0px');
    // A report of not intersecting must not load anything.
    near.report(false);
    expect(asked).toEqual([]);
    near.report(true);
    // The second report arrives while page 2 is still open and must not add another request.
    near.report(true);
    expect(asked.map((a) => a.key)).toEqual(['all/coin/2']);
    expect(screen.getByRole('status', { name: '加载中' })).toBeTruthy();
    await answer('all/coin/2', { items: rows('次页', 2), hasMore: false });
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull();
  });
});
