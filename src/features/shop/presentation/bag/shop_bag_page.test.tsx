/*
 * Runs the bag page through the shop routes with a fake repository and a fake CP link, and checks
 * what the cards show and where a press leads. openBag builds a new container and router, pushes
 * the page and waits until it has settled; card and press then work on a single item. The fakes
 * live in module variables: beforeEach renews repo and opened, openBag renews link. An answer
 * meant for the first load must therefore be queued on repo before openBag is called.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { provider, ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { dressCatalogProvider } from '../../../../core/account/dress_catalog_provider';
import { shopBagCpLinkProvider, type BagCpLink } from '../../application/shop_bag_cp_link';
import { shopRepositoryProvider, type ShopRepository } from '../../data/shop_repository';
import { NO_CP_OVERVIEW, type BagCpOverview } from '../../domain/bag_ring_state';
import type { ShopBagItem } from '../../domain/shop_bag_item';
import { bagItem } from '../../domain/shop_bag_item_fixture.test_support';
import { ShopGoodsType } from '../../domain/shop_goods_type';
import { PROPOSAL_WAITING, RING_CHANGED } from './use_bag_item_use';
import { SHOP_PAGE_ROUTES } from '../shop_routes';

const T = ShopGoodsType;
const dress = bagItem(1, T.dress, true, { name: '星空礼服' });
const bubbleA = bagItem(2, T.bubble, true, { name: '气泡A' });
const bubbleB = bagItem(3, T.bubble, false, { name: '气泡B' });
const background = bagItem(4, T.roomBackground, true, { name: '海岛' });
const ring = bagItem(5, T.ring, false, { name: '月光戒' });
/**
 * The ring must stay at index 4, because the table test below swaps that entry. The bubbles stand
 * before the ring here, which lets the first test tell type order from list order.
 */
const BAG = [dress, bubbleA, bubbleB, background, ring];

let repo: { fetchBag: ReturnType<typeof vi.fn>; useBagItem: ReturnType<typeof vi.fn> };
/**
 * The overview stays a real provider because the page watches it; every other member becomes a
 * mock whose calls can be counted.
 */
let link: { [K in keyof BagCpLink]: K extends 'overview' ? BagCpLink[K] : ReturnType<typeof vi.fn> };
let opened: string[];

beforeEach(() => {
  // The fake reads BAG at call time, so a swapped entry is seen by the next load; a null type
  // means the whole bag. useBagItem answers with the item marked in use and needs an id that is in
  // BAG.
  repo = {
    fetchBag: vi.fn(async (type: ShopGoodsType | null) => ({
      list: BAG.filter((item) => type === null || item.goodsType === type),
      hasMore: false,
    })),
    useBagItem: vi.fn(async (id: number) => ({ ...BAG.find((item) => item.id === id)!, inUse: true })),
  };
  opened = [];
});
// Unmounts the page, so the next test's queries find only what that test has drawn.
afterEach(cleanup);
// The route loads the page with its first opening; once here (a loaded machine may take long to
// transform it the first time), so no test waits on it.
beforeAll(() => import('./shop_bag_page'), 60_000);

/**
 * What to wait for depends on the outcome: with the default, the 全部 chip and then the grid; for an
 * empty or failed bag, the caller names the text expected, as there is no grid to wait for.
 */
async function openBag(overview: BagCpOverview = NO_CP_OVERVIEW, shown = 'shop-bag-grid') {
  // The reload answers with the same overview the page watches, so the card's label and the
  // decision after a press rest on equal data.
  link = {
    overview: provider(() => overview),
    reloadOverview: vi.fn(async () => overview),
    openCandidates: vi.fn(async () => undefined),
    openRingWall: vi.fn(async () => undefined),
  };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '10003' } as never),
      shopRepositoryProvider.overrideWithValue(repo as unknown as ShopRepository),
      shopBagCpLinkProvider.overrideWithValue(link as unknown as BagCpLink),
      dressCatalogProvider.overrideWithValue([]),
    ],
  });
  // Records the route pattern, not the filled path, which is why the proposal test looks for
  // '/cp/letter/:cpId'. The starting page '/' is recorded too, so look for one path instead of
  // comparing the whole list.
  const stub = (path: string) => ({
    path,
    build: () => {
      opened.push(path);
      return <p>{path}</p>;
    },
  });
  const router = renderRoutedApp(container, {
    routes: [...SHOP_PAGE_ROUTES, stub('/cp/letter/:cpId'), stub('/broadcast/book'), stub('/')],
    initialLocation: '/',
  });
  await act(async () => void router.push('/shop/bag'));
  // Under a loaded machine the page's first draw may take a while.
  await screen.findByText(shown === 'shop-bag-grid' ? '全部' : shown, {}, { timeout: 5000 });
  if (shown === 'shop-bag-grid') await screen.findByTestId(shown, {}, { timeout: 5000 });
  return router;
}

const card = (item: ShopBagItem) => within(screen.getByTestId(`shop-bag-card-${item.id}`));
/**
 * getByRole throws unless the card has exactly one button. The async act lets the promises started
 * by the click move on before the test looks at the page.
 */
const press = async (item: ShopBagItem) => {
  await act(async () => fireEvent.click(card(item).getByRole('button')));
};

describe('the bag page', () => {
  it('shows every type under 全部, dress included, in sections with counts; no chip is dress', async () => {
    await openBag();
    const chips = within(screen.getByRole('group', { name: '筛选' })).getAllByRole('button');
    expect(chips.map((chip) => chip.textContent)).toEqual([
      '全部',
      '座驾',
      '戒指',
      '头像框',
      '气泡',
      '房间背景',
      '贵族',
      '道具',
    ]);
    expect(chips[0]?.getAttribute('aria-pressed')).toBe('true');
    const sections = screen.getAllByRole('region');
    // 戒指 comes before 气泡 although BAG lists the bubbles first: the order is that of the types.
    // Index 2 is thus the bubble section, with bubbles A and B making 2 件.
    expect(sections.map((s) => s.getAttribute('aria-label'))).toEqual(['装扮', '戒指', '气泡', '房间背景']);
    expect(within(sections[2]!).getByText('2 件')).toBeTruthy();
  });

  it('a chip shows its own type only', async () => {
    await openBag();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '气泡' })));
    await screen.findByTestId(`shop-bag-card-${bubbleB.id}`);
    expect(screen.queryByTestId(`shop-bag-card-${dress.id}`)).toBeNull();
    // Choosing a chip asks the repository for that type instead of filtering the items already
    // shown.
    expect(repo.fetchBag).toHaveBeenLastCalledWith(T.bubble, 1);
  });

  it('wearing B takes A off at once; a refusal puts A back and shows the server’s words', async () => {
    await openBag();
    // Filled in when useBagItem is called, since a promise runs its executor at once; it can be
    // used only after the press.
    let refuse!: (error: Error) => void;
    repo.useBagItem.mockImplementationOnce(() => new Promise((_, reject) => (refuse = reject)));
    await press(bubbleB);
    // The request is still open here, so this sees the change made before the server has answered.
    expect([card(bubbleA).queryByText('使用中'), card(bubbleB).getByText('使用中')]).toEqual([
      null,
      expect.anything(),
    ]);
    await act(async () => refuse(new ApiException('该气泡已过期', { code: 400 })));
    // 卸下 on A means it is worn again, 穿戴 on B that it is not. getByText throws when its text is
    // missing, so the two calls are the check.
    expect([card(bubbleA).getByText('卸下'), card(bubbleB).getByText('穿戴')]).toBeTruthy();
    expect(await screen.findByText('该气泡已过期')).toBeTruthy();
  });

  it('a room background in use keeps a 使用 button', async () => {
    await openBag();
    expect(card(background).getByText('使用中')).toBeTruthy();
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    // A worn bubble offers 卸下, but a background in use goes on offering 使用, and the button is not
    // muted.
    expect(card(background).getByRole('button').textContent).toBe('使用');
    expect(card(background).getByRole('button').dataset.muted).toBe('false');
  });
});

describe('the bag without items', () => {
  it('a failed load shows the server’s words and 重试 loads again', async () => {
    // Only the first load fails; the retry falls through to the default fake, which returns BAG.
    repo.fetchBag.mockRejectedValueOnce(new ApiException('网络不稳定'));
    await openBag(NO_CP_OVERVIEW, '背包加载失败');
    expect(screen.getByText('网络不稳定')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '重试' })));
    expect(await screen.findByTestId('shop-bag-grid')).toBeTruthy();
  });

  it('an empty bag says so, with nothing to pull', async () => {
    repo.fetchBag.mockResolvedValueOnce({ list: [], hasMore: false });
    await openBag(NO_CP_OVERVIEW, '背包空空如也');
    expect(screen.getByText('去商城挑选喜欢的商品吧')).toBeTruthy();
    expect(screen.queryByText('下拉刷新')).toBeNull();
  });
});

describe('a ring in the bag', () => {
  it('offered in the proposal sent shows 求婚中 and opens its letter', async () => {
    // The proposal names this ring's own id, 5, which makes it the ring on offer.
    await openBag({ outgoingProposal: { id: '88', ringBagItemId: ring.id }, boundCp: null });
    expect(card(ring).getByText('求婚中')).toBeTruthy();
    await press(ring);
    expect(opened).toContain('/cp/letter/:cpId');
    // The press reads the overview anew, once, before it picks the screen.
    expect(link.reloadOverview).toHaveBeenCalledOnce();
  });

  it.each([
    [
      'another ring is offered',
      { outgoingProposal: { id: '88', ringBagItemId: 99 }, boundCp: null },
      false,
      PROPOSAL_WAITING,
    ],
    ['the server marks it in use', NO_CP_OVERVIEW, true, RING_CHANGED],
  ])('without a CP, when %s, says so and opens nothing', async (_, overview, inUse, notice) => {
    // Must come before openBag, which loads the list. The finally block puts the shared ring back
    // even when an expectation throws, as later tests expect it free.
    BAG[4] = { ...ring, inUse };
    try {
      await openBag(overview);
      await press(BAG[4]!);
      expect(await screen.findByText(notice)).toBeTruthy();
      // Neither the candidates nor the ring wall may open; the notice is the whole answer to the
      // press.
      expect([link.openCandidates, link.openRingWall].map((f) => f.mock.calls.length)).toEqual([0, 0]);
    } finally {
      BAG[4] = ring;
    }
  });

  it('free, without a CP, proposes with it', async () => {
    await openBag();
    expect(card(ring).getByRole('button').textContent).toBe('求婚');
    await press(ring);
    expect(link.openCandidates).toHaveBeenCalledWith(expect.anything(), ring);
  });

  it('free, with a CP, goes onto the ring wall chosen', async () => {
    // With a CP bound, the same free ring gets another label, and the press passes the CP's id '7'
    // together with the ring.
    await openBag({ outgoingProposal: null, boundCp: { cpId: '7', ringBagItemId: null } });
    expect(card(ring).getByRole('button').textContent).toBe('放入戒指墙');
    await press(ring);
    expect(link.openRingWall).toHaveBeenCalledWith(expect.anything(), '7', ring);
  });
});
