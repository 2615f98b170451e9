/*
 * Runs the shop page through its real routes with a stubbed repository and a signed-in user. Each
 * test passes its own categories and balance to openShop, which waits for the page to stand; the
 * test then reads the tabs, the balance and the stored type. This covers the loading state, the
 * server's tabs and the retry of a failed balance.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { givePhoneBoxSize } from '../../../shared/components/layout/phone_box_size.test_support';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { selectedShopTypeProvider } from '../application/shop_providers';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import type { ShopCategory } from '../domain/shop_category';
import type { ShopGoods } from '../domain/shop_goods';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { SHOP_PAGE_ROUTES } from './shop_routes';

const T = ShopGoodsType;
/**
 * The cast lets the object leave out fields such as desc, so code that reads them gets undefined
 * here. With validDays 0 the goods is owned for good.
 */
const goods = (id: number, goodsType: ShopGoodsType) =>
  ({
    id,
    goodsType,
    name: `商品${id}`,
    price: 10,
    validDays: 0,
    coverUrl: null,
    bgColor: null,
    refId: null,
  }) as ShopGoods;

// A loaded machine may take long to transform the page's modules the first time.
beforeAll(() => import('./shop_page'), 60_000);
// Unmounts the page after each test, so the next test's screen queries find only its own shop.
afterEach(cleanup);
givePhoneBoxSize();

async function openShop(categories: () => Promise<ShopCategory[]>, balance: () => Promise<number>) {
  // Answers with one goods of whichever type was asked for and no further page; as a spy it also
  // records the order of the types requested.
  const fetchGoods = vi.fn(async (type: ShopGoodsType) => ({
    items: [goods(1, type)],
    hasMore: false,
    total: 1,
  }));
  // The repository stub has just these three methods, and the cast hides that from the type
  // checker; a page that called another one would fail when run.
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10003' } as never),
      shopRepositoryProvider.overrideWithValue({
        fetchCategories: categories,
        fetchGoods,
        fetchCoinBalance: balance,
      } as unknown as ShopRepository),
    ],
  });
  renderRoutedApp(container, { routes: SHOP_PAGE_ROUTES, initialLocation: '/shop' });
  await screen.findByRole('heading', { name: '商城' }, { timeout: 5000 });
  // An empty async act lets promises that have already settled reach the page before the test
  // looks at it.
  await act(async () => {});
  return { container, fetchGoods };
}

/**
 * Looked up afresh on each call, because the tabs change when the server's categories replace the
 * shop's own.
 */
const tabs = () => within(screen.getByRole('group', { name: '商品分类' })).getAllByRole('button');
/**
 * Returns a list and not one name, so a test also fails when two tabs are pressed at once or none
 * is.
 */
const pressed = () =>
  tabs()
    .filter((tab) => tab.getAttribute('aria-pressed') === 'true')
    .map((tab) => tab.textContent);

describe('the shop page', () => {
  it('shows its own tabs on 座驾 while the categories load, and 加载中 for the balance', async () => {
    // Promises that never settle hold both reads in their loading state for the whole test.
    await openShop(
      () => new Promise(() => {}),
      () => new Promise(() => {}),
    );
    expect(tabs().map((tab) => tab.textContent)).toEqual([
      '座驾',
      '戒指',
      '头像框',
      '气泡',
      '房间背景',
      '贵族',
      '道具',
    ]);
    expect(pressed()).toEqual(['座驾']);
    expect(screen.getByTestId('shop-balance').textContent).toBe('加载中');
  });

  it("follows the server's tabs without storing the shown one; a tap stores it", async () => {
    const categories = [
      { name: '气泡', goodsType: T.bubble, icon: null, sortWeight: 5 },
      { name: '贵族', goodsType: T.noble, icon: null, sortWeight: 2 },
    ];
    const { container, fetchGoods } = await openShop(
      async () => categories,
      async () => 10,
    );
    expect([tabs().map((tab) => tab.textContent), pressed()]).toEqual([['气泡', '贵族'], ['气泡']]);
    // The stored type is still the mount, which these categories don't have, so the page shows 气泡
    // without writing it back.
    expect(container.read(selectedShopTypeProvider)).toBe(T.mount);
    expect(await screen.findByRole('heading', { name: '全部气泡 1款' })).toBeTruthy();
    // The click runs inside an async act so that the new type's request and its updates settle
    // before the checks.
    await act(async () => fireEvent.click(tabs()[1]!));
    expect([pressed(), container.read(selectedShopTypeProvider)]).toEqual([['贵族'], T.noble]);
    // The mounts were asked for while the tabs were still the shop's own.
    expect(fetchGoods.mock.calls.map((call) => call[0])).toEqual([T.mount, T.bubble, T.noble]);
  });

  it('a failed balance offers 点击重试, which reads it again', async () => {
    // Only the first read fails; the later ones give 1234, which the page shows as 1,234.
    const balance = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new ApiException('超时'))
      .mockResolvedValue(1234);
    await openShop(async () => [], balance);
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: '点击重试' })));
    expect((await screen.findByTestId('shop-balance')).textContent).toBe('1,234');
  });
});
