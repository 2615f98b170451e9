import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { wornDressProvider } from '../../../core/account/worn_dress_notifier';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import { bagItem } from '../domain/shop_bag_item_fixture.test_support';
import type { ShopBagItem } from '../domain/shop_bag_item';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { RING_USE_REFUSAL, shopBagControllerProvider } from './shop_bag_controller';

let repo: { fetchBag: ReturnType<typeof vi.fn>; useBagItem: ReturnType<typeof vi.fn> };
let container: ProviderContainer;
let resync: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10003');
  repo = {
    fetchBag: vi.fn(async () => ({ list: [], hasMore: false })),
    useBagItem: vi.fn(async (id: number) => ({ ...bagItem(id, ShopGoodsType.bubble), inUse: true })),
  };
  container = new ProviderContainer({
    overrides: [shopRepositoryProvider.overrideWithValue(repo as unknown as ShopRepository)],
  });
  resync = vi.fn<() => void>();
  vi.spyOn(container.read(wornDressProvider.notifier), 'resyncFromServer').mockImplementation(resync);
});
afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

const bag = (type: ShopGoodsType | null = null) => container.read(shopBagControllerProvider(type).notifier);
const items = (type: ShopGoodsType | null = null) => container.read(shopBagControllerProvider(type).future);
const shown = (type: ShopGoodsType | null = null) =>
  container.read(shopBagControllerProvider(type)).valueOrNull?.map((item) => [item.id, item.inUse]);
const pages = (...lists: Array<{ list: ShopBagItem[]; hasMore: boolean }>) =>
  lists.forEach((page) => repo.fetchBag.mockResolvedValueOnce(page));
const many = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => bagItem(from + i, ShopGoodsType.dress));

describe('loading the bag', () => {
  it('walks the pages until one says no more, asking for every type without naming one', async () => {
    pages(
      { list: many(100), hasMore: true },
      { list: many(100, 101), hasMore: true },
      { list: many(30, 201), hasMore: false },
    );
    expect(await items()).toHaveLength(230);
    expect(repo.fetchBag.mock.calls).toEqual([
      [null, 1],
      [null, 2],
      [null, 3],
    ]);
  });

  it('stops at a page that lists nothing, and after fifty pages', async () => {
    pages({ list: many(2), hasMore: true }, { list: [], hasMore: true });
    expect(await items(ShopGoodsType.ring)).toHaveLength(2);
    await items();
    repo.fetchBag.mockClear();
    repo.fetchBag.mockResolvedValue({ list: many(1), hasMore: true });
    await bag().load();
    expect(repo.fetchBag.mock.calls.filter(([type]) => type === null)).toHaveLength(50);
  });

  it('a failed load is the error state; another sign-in loads afresh', async () => {
    await items();
    repo.fetchBag.mockRejectedValueOnce(new ApiException('网络异常'));
    await bag().load();
    expect(container.read(shopBagControllerProvider(null)).error).toMatchObject({ message: '网络异常' });
    pages({ list: many(1), hasMore: false });
    await LocalStorage.instance.setString('user_id', '10009');
    SessionChanges.instance.notifyListeners();
    expect(await items()).toHaveLength(1);
  });
});

describe('using an item', () => {
  const a = bagItem(1, ShopGoodsType.bubble, true);
  const b = bagItem(2, ShopGoodsType.bubble);
  const mount = bagItem(3, ShopGoodsType.mount, true);

  beforeEach(async () => {
    pages({ list: [a, b, mount], hasMore: false });
    await items();
  });

  it('wears B at once, taking A off; a second tap before the answer sends nothing', async () => {
    let answer!: (item: ShopBagItem) => void;
    repo.useBagItem.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const using = bag().use(b);
    await bag().use(b);
    expect(shown()).toEqual([
      [1, false],
      [2, true],
      [3, true],
    ]);
    answer({ ...b, inUse: true });
    await using;
    expect(repo.useBagItem).toHaveBeenCalledTimes(1);
    expect(resync).toHaveBeenCalledOnce();
  });

  it('a refused wear puts A back and passes the refusal on', async () => {
    repo.useBagItem.mockRejectedValueOnce(new ApiException('该装扮已过期', { code: 400 }));
    await expect(bag().use(b)).rejects.toMatchObject({ message: '该装扮已过期' });
    expect(shown()).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
    expect(resync).not.toHaveBeenCalled();
  });

  it("takes the server's word on the item alone", async () => {
    repo.useBagItem.mockResolvedValueOnce({ ...mount, inUse: true });
    await bag().use(mount);
    expect(shown()).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });

  it('a ring is refused without a request', async () => {
    await expect(bag().use(bagItem(9, ShopGoodsType.ring))).rejects.toMatchObject({
      message: RING_USE_REFUSAL,
    });
    expect(repo.useBagItem).not.toHaveBeenCalled();
  });
});
