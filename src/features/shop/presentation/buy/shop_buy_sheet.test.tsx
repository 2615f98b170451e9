/*
 * Opens the buy sheet in a routed app with a fake repository and follows a purchase to success,
 * failure or an early close. beforeEach renews buy, outcome and router, presses the opener and
 * waits for the balance, so each test begins with a sheet ready to confirm. A test that wants
 * another answer queues it on buy before pressing the button.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';
import { ProviderContainer } from '../../../../platform/container';
import type { AppRouter } from '../../../../platform/navigation/app_router';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { shopRepositoryProvider, type ShopRepository } from '../../data/shop_repository';
import type { ShopBuyResult, ShopGoods } from '../../domain/shop_goods';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { showShopBuySheet } from './show_shop_buy_sheet';

/**
 * An avatar frame is sold singly, so the quantity sent is 1, and its price of 300 lies under the
 * balance of 1000, so the sheet offers to buy and not to recharge.
 */
const FRAME = {
  id: 8,
  goodsType: ShopGoodsType.avatarFrame,
  name: '星河头像框',
  price: 300,
  validDays: 0,
  coverUrl: null,
  bgColor: null,
  bgImageUrl: null,
  refId: null,
} as ShopGoods;

let buy: ReturnType<typeof vi.fn<(...args: unknown[]) => Promise<ShopBuyResult>>>;
/**
 * Kept as a promise because it settles only when the sheet closes, which happens later in the
 * test.
 */
let outcome: Promise<boolean> | null;
let router: AppRouter;

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => (outcome = showShopBuySheet(navigator, FRAME))}>
      open
    </button>
  );
}

// A loaded machine may take long to transform the page's modules the first time.
beforeAll(() => import('./shop_buy_sheet'), 60_000);
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  // Written after the storage is reset and initialised, and before the container is built, so the
  // user id is there when the app starts.
  await LocalStorage.instance.setString('user_id', '10003');
  buy = vi.fn(async () => ({ goodsName: '星河头像框', delivered: true }));
  const container = new ProviderContainer({
    overrides: [
      shopRepositoryProvider.overrideWithValue({
        buy,
        fetchCoinBalance: async () => 1000,
        // A fixed key lets the success test check that it reaches buy.
        newIdempotencyKey: () => 'shop-1',
      } as unknown as ShopRepository),
    ],
  });
  outcome = null;
  router = renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <Opener /> }],
    initialLocation: '/',
  });
  await act(async () => fireEvent.click(await screen.findByText('open')));
  // The confirm button has no action until the balance is known, so a press before this point
  // would do nothing.
  await screen.findByText('1,000', {}, { timeout: 5000 });
});
afterEach(cleanup);

const confirm = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '确认购买' })));

describe('confirming a purchase', () => {
  it.each([
    [true, '购买成功 · 星河头像框 已到账'],
    [false, '购买成功 · 星河头像框 发放中,稍后到背包查看'],
  ])('delivered %s: the sheet closes and says %s', async (delivered, text) => {
    buy.mockResolvedValueOnce({ goodsName: '星河头像框', delivered });
    await confirm();
    expect(await outcome).toBe(true);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(buy).toHaveBeenCalledWith(8, 1, 'shop-1');
  });

  // The server's message is shown when it has one. A blank message and an error that is not an
  // ApiException both fall back to the general text, so 'bad answer' does not reach the user.
  it.each([
    [new ApiException('金币不足', { code: 4001 }), '金币不足'],
    [new ApiException(' ', { code: 4001 }), '购买失败,请重试'],
    [new TypeError('bad answer'), '购买失败,请重试'],
  ])('a failure (%s) is told and the sheet stays', async (error, text) => {
    buy.mockRejectedValueOnce(error);
    await confirm();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByRole('heading', { name: '确认订单' })).toBeTruthy();
  });

  it('waits while it buys; a sheet closed meanwhile tells nothing', async () => {
    // Holds the purchase open until the test calls it; set once buy has been called.
    let answer!: (result: ShopBuyResult) => void;
    buy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await confirm();
    expect(screen.getByRole('button', { name: '确认购买' }).hasAttribute('disabled')).toBe(true);
    expect(screen.getByRole('button', { name: '关闭' }).hasAttribute('disabled')).toBe(true);
    // Pops the route directly, as the close button is disabled while buying. No value is handed
    // back, which showShopBuySheet turns into false.
    await act(async () => void router.pop());
    expect(await outcome).toBe(false);
    // The purchase succeeds after the sheet is gone; the confirm hook finds itself unmounted and
    // returns before it would show the toast.
    await act(async () => answer({ goodsName: '星河头像框', delivered: true }));
    expect(screen.queryByText(/购买成功/)).toBeNull();
  });
});
