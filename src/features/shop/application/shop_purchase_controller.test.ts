/*
 * Exercises purchases against a mocked repository while storage, session changes and the container
 * are real. The tests watch three things: the keys that reach the repository, which providers a
 * purchase invalidates, and whether the worn dress is re-read. The saved open purchase lives in
 * storage and outlasts a container, whereas the record of users already replayed lives in the
 * controller and is lost with it; the restart tests rely on that difference.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { wornDressProvider } from '../../../core/account/worn_dress_notifier';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import type { ShopBuyResult, ShopGoods } from '../domain/shop_goods';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { shopBagControllerProvider } from './shop_bag_controller';
import { shopCoinBalanceProvider } from './shop_providers';
import { PURCHASE_IN_FLIGHT, shopPurchaseControllerProvider } from './shop_purchase_controller';

/**
 * The cast holds because buying reads nothing of a goods but its id and type.
 */
const goods = (id: number, goodsType: ShopGoodsType) => ({ id, goodsType }) as ShopGoods;
const DONE: ShopBuyResult = { goodsName: '星河神龙', delivered: true };

let repo: { buy: ReturnType<typeof vi.fn>; newIdempotencyKey: () => string };
let container: ProviderContainer;
let invalidated: string[];
let resync: ReturnType<typeof vi.fn<() => void>>;

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  // Set before the container is made, so the purchases run as user 10003; buying with no user
  // would throw.
  await LocalStorage.instance.setString('user_id', '10003');
  // Numbered keys show reuse: a repeated shop-1 is the same intent, shop-2 a new one.
  let keys = 0;
  repo = { buy: vi.fn(async () => DONE), newIdempotencyKey: () => `shop-${++keys}` };
  container = new ProviderContainer({
    overrides: [shopRepositoryProvider.overrideWithValue(repo as unknown as ShopRepository)],
  });
  resync = vi.fn<() => void>();
  vi.spyOn(container.read(wornDressProvider.notifier), 'resyncFromServer').mockImplementation(resync);
  invalidated = [];
  // Targets are recognised by identity, so 'bags' is recorded when the whole family is
  // invalidated, not when a single bag is.
  const names = new Map<unknown, string>([
    [shopCoinBalanceProvider, 'shop balance'],
    [walletBalanceProvider, 'wallet balance'],
    [shopBagControllerProvider, 'bags'],
  ]);
  // Bound before the spy replaces the method, so the spy can record a target and still carry out
  // the real invalidation without calling itself.
  const invalidate = container.invalidate.bind(container);
  vi.spyOn(container, 'invalidate').mockImplementation((target) => {
    invalidated.push(names.get(target) ?? 'other');
    invalidate(target);
  });
});
afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

const purchase = () => container.read(shopPurchaseControllerProvider.notifier);

describe('buying', () => {
  it.each([
    [ShopGoodsType.ring, false],
    [ShopGoodsType.mount, true],
  ])('a %s re-reads the balances and the bags; the worn dress only for a mount (%s)', async (type, dress) => {
    await expect(purchase().buy(goods(5, type), 1)).resolves.toEqual(DONE);
    expect(invalidated.filter((name) => name !== 'other')).toEqual([
      'shop balance',
      'wallet balance',
      'bags',
    ]);
    expect(resync).toHaveBeenCalledTimes(dress ? 1 : 0);
    // The running flag has to drop back to false, or the next purchase would be refused.
    expect(container.read(shopPurchaseControllerProvider)).toBe(false);
  });

  it('refuses a second purchase while one runs, sending nothing', async () => {
    let answer!: (result: ShopBuyResult) => void;
    repo.buy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, yet the flag is already up when the next call is made: buy sets it before its
    // first await. The second goods has another id, so the refusal depends on the flag alone and
    // not on the intent.
    const first = purchase().buy(goods(5, ShopGoodsType.ring), 1);
    await expect(purchase().buy(goods(6, ShopGoodsType.ring), 1)).rejects.toThrow(PURCHASE_IN_FLIGHT);
    answer(DONE);
    await first;
    expect(repo.buy).toHaveBeenCalledTimes(1);
  });

  it('a purchase finishing under another account changes nothing of it', async () => {
    let answer!: (result: ShopBuyResult) => void;
    repo.buy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = purchase().buy(goods(5, ShopGoodsType.mount), 1);
    // The awaited write also gives the first purchase time to save its key and reach the
    // repository, which is when answer gets assigned.
    await LocalStorage.instance.setString('user_id', '10009');
    SessionChanges.instance.notifyListeners();
    answer(DONE);
    await first;
    // The buyer is compared with the user signed in when the answer arrives, so 10009 gets no
    // re-read for what 10003 bought. The buy itself still resolves.
    expect(invalidated.filter((name) => name !== 'other')).toEqual([]);
    expect(resync).not.toHaveBeenCalled();
  });

  it('a purchase retried after a lost answer sends the same key; a new one a new key', async () => {
    // An error without a code counts here as a lost answer, so the saved key stays. The second buy
    // sends shop-1 again and settles it; the third finds nothing open and takes shop-2.
    repo.buy.mockRejectedValueOnce(new ApiException('请求超时'));
    await expect(purchase().buy(goods(5, ShopGoodsType.ring), 2)).rejects.toThrow('请求超时');
    await purchase().buy(goods(5, ShopGoodsType.ring), 2);
    await purchase().buy(goods(5, ShopGoodsType.ring), 2);
    expect(repo.buy.mock.calls.map((call) => call[2])).toEqual(['shop-1', 'shop-1', 'shop-2']);
  });

  it('a refusal settles the intent: the next buy of the same goods takes a new key', async () => {
    // With a code the failure is a certain refusal: the saved key is cleared, and the same goods
    // and quantity start afresh with shop-2.
    repo.buy.mockRejectedValueOnce(new ApiException('金币不足', { code: 4001 }));
    await expect(purchase().buy(goods(5, ShopGoodsType.ring), 1)).rejects.toThrow('金币不足');
    await purchase().buy(goods(5, ShopGoodsType.ring), 1);
    expect(repo.buy.mock.calls.map((call) => call[2])).toEqual(['shop-1', 'shop-2']);
  });
});

describe('a purchase left open by a lost answer', () => {
  // Stands for a new run of the app: the controller and its replayed set are new, but LocalStorage
  // is not reset, so an unsettled purchase is still there. The dress spy is set again because it
  // belonged to the old container.
  async function restart() {
    container.dispose();
    container = new ProviderContainer({
      overrides: [shopRepositoryProvider.overrideWithValue(repo as unknown as ShopRepository)],
    });
    vi.spyOn(container.read(wornDressProvider.notifier), 'resyncFromServer').mockImplementation(resync);
    await LocalStorage.instance.init();
  }

  it('is sent once more with its key when the shop opens after a restart, then never again', async () => {
    repo.buy.mockRejectedValueOnce(new ApiException('请求超时'));
    await expect(purchase().buy(goods(7, ShopGoodsType.mount), 3)).rejects.toThrow('请求超时');
    await restart();
    await expect(purchase().replayOpenPurchase()).resolves.toEqual(DONE);
    // This null comes from the replayed set. After the next restart that set is empty, and null
    // then means the store was cleared by the successful replay.
    await expect(purchase().replayOpenPurchase()).resolves.toBeNull();
    await restart();
    await expect(purchase().replayOpenPurchase()).resolves.toBeNull();
    expect(repo.buy.mock.calls).toEqual([
      [7, 3, 'shop-1'],
      [7, 3, 'shop-1'],
    ]);
    expect(resync).toHaveBeenCalledOnce();
  });

  it('stays open while the replay is lost too; another account has none of it', async () => {
    // Rejects on each call until replaced, so the buy and the first replay are both lost and the
    // key remains saved.
    repo.buy.mockRejectedValue(new ApiException('请求超时'));
    await expect(purchase().buy(goods(7, ShopGoodsType.ring), 1)).rejects.toThrow();
    await restart();
    await expect(purchase().replayOpenPurchase()).resolves.toBeNull();
    await LocalStorage.instance.setString('user_id', '10009');
    SessionChanges.instance.notifyListeners();
    await expect(purchase().replayOpenPurchase()).resolves.toBeNull();
    await LocalStorage.instance.setString('user_id', '10003');
    SessionChanges.instance.notifyListeners();
    // Without a restart 10003 would be skipped as already replayed in this run.
    await restart();
    repo.buy.mockResolvedValue(DONE);
    await expect(purchase().replayOpenPurchase()).resolves.toEqual(DONE);
    // One buy and two replays, all with the first key; 10009 had nothing saved and added no call.
    expect(repo.buy.mock.calls.map((call) => call[2])).toEqual(['shop-1', 'shop-1', 'shop-1']);
  });
});
