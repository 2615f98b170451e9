/*
 * Exercises the repository in two settings. In the first, a stub client gives one canned envelope
 * to each get and post but still runs the reader passed by the repository, so parsing and code
 * checks are the real ones. In the second, a real client talks over HTTP to an emulator started
 * afresh for each test, so paging, charging and bag changes are seen through the server's own
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopModule } from '../../../../emulator/shop_module';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { walletOf } from '../../../../emulator/wallet_world';
import { AppConfig } from '../../../core/config/app_config';
import { ApiResponse } from '../../../core/network/api_response';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { shopFailureText } from '../application/shop_failure_text';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { ShopRepository, shopRepositoryProvider } from './shop_repository';

/**
 * The reader runs inside the stub, so a member of the wrong kind rejects the call itself. The 200
 * is fixed, which leaves the envelope's `code` as the only thing that varies between success and
 * failure.
 */
function answering(answer: Record<string, unknown>) {
  const respond = vi.fn(async (_path: string, options: { fromData?: (raw: unknown) => unknown }) =>
    ApiResponse.fromJson<unknown>(answer, options.fromData, 200),
  );
  // The cast holds because the repository touches only `get` and `post` of its client.
  const dio = { get: respond, post: respond } as unknown as DioClient;
  const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(dio)] });
  return { repository: container.read(shopRepositoryProvider), respond };
}

describe('the shop calls', () => {
  it('ask for a page of a type by its wire name, twenty at a time', async () => {
    const { repository, respond } = answering({ code: 0, data: { records: [], total: 0 } });
    await repository.fetchGoods(ShopGoodsType.avatarFrame, 2);
    expect(respond.mock.calls[0]?.[0]).toBe('/shop/goods');
    expect(respond.mock.calls[0]?.[1]).toMatchObject({
      query: { goodsType: 'AVATAR_FRAME', pageNum: 2, pageSize: 20 },
    });
  });

  // The reader turns null data into an empty object, whose id falls back to 0; the repository
  // takes id 0 as not found even though the envelope's code is 0.
  it('a detail without data is a missing goods', async () => {
    await expect(answering({ code: 0, data: null }).repository.fetchGoodsDetail(5)).rejects.toMatchObject({
      message: '商品不存在',
      code: 404,
    });
  });

  // Data is read before the code, so the numeric `goodsName` wins over code 500.
  it('a malformed answer fails before its code is looked at', async () => {
    await expect(
      answering({ code: 500, message: '维护中', data: { goodsName: 3 } }).repository.buy(1, 1, 'k'),
    ).rejects.toThrow('goodsName');
    // Without data the reader sees an empty object and passes, so now the code decides and the
    // server's words come through.
    await expect(answering({ code: 500, message: '维护中' }).repository.buy(1, 1, 'k')).rejects.toMatchObject(
      {
        message: '维护中',
        code: 500,
      },
    );
  });

  it.each([
    ['a purchase', (r: ShopRepository) => r.buy(1, 1, 'k'), '购买失败,请重试'],
    ['wearing', (r: ShopRepository) => r.useBagItem(1), '操作失败,请重试'],
  ])('%s refused without words leaves the page its own text', async (_, call, pageText) => {
    // Catching turns the rejection into a value, because `shopFailureText` takes the error itself.
    const failure = await call(answering({ code: 500, message: ' ' }).repository).catch((e: unknown) => e);
    expect(shopFailureText(failure, pageText)).toBe(pageText);
  });

  // The path is built before `get` is called, and inside an async method, so the bad id shows up
  // as a rejection with no request made.
  it('refuses an id that is no positive integer without asking', async () => {
    const { repository, respond } = answering({ code: 0 });
    await expect(repository.fetchGoodsDetail(0)).rejects.toThrow();
    expect(respond).not.toHaveBeenCalled();
  });

  // The fraction is dropped, 88.9 giving 88, and the diamonds are ignored.
  it('reads the coin balance alone from the wallet', async () => {
    const { repository, respond } = answering({ code: 0, data: { coinBalance: 88.9, diamondBalance: 5 } });
    expect(await repository.fetchCoinBalance()).toBe(88);
    expect(respond.mock.calls[0]?.[0]).toBe('/wallet');
  });

  // The two draws are the edges of the hex part: 0 must still print one digit, and 0xdeadbeef,
  // above the signed 32-bit range, must not turn negative. The reader stub can return null since
  // making a key never reads the client.
  it('makes keys "shop-<16 digits>-<1 to 8 hex digits>"', () => {
    const values = [0, 0xdeadbeef];
    const repository = new ShopRepository({ read: () => null } as never, () => values.shift() ?? 1);
    expect(repository.newIdempotencyKey()).toMatch(/^shop-\d{16}-0$/);
    expect(repository.newIdempotencyKey()).toMatch(/^shop-\d{16}-deadbeef$/);
  });
});

describe('the shop against the emulator', () => {
  let emulator: RunningEmulator;
  let repository: ShopRepository;
  beforeEach(async () => {
    // Port 0 asks for a free port, so the address has to be taken from `emulator.url` afterwards.
    emulator = await startEmulator({ port: 0, modules: [shopModule] });
    LocalStorage.resetForTests();
    await LocalStorage.instance.init();
    // The token goes in after the storage is reset and initialised and before the first call, so
    // requests run as user 10003, whose wallet and bag the tests inspect.
    await LocalStorage.instance.setString('auth_token', emulator.state.issueToken('10003'));
    const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
    const container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
    repository = container.read(shopRepositoryProvider);
  });
  afterEach(() => emulator.close());
  // Posts straight to the emulator to arrange its state, past the repository. `fetch` does not
  // reject on an error status, so a refused arrangement only shows in later expectations.
  const control = (path: string, body: unknown) =>
    fetch(`${emulator.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('pages the bubbles, shows a detail and charges a purchase once per key', async () => {
    // There are 25 bubbles: page 1 is full with more to follow, page 2 holds the last 5.
    const first = await repository.fetchGoods(ShopGoodsType.bubble, 1);
    const second = await repository.fetchGoods(ShopGoodsType.bubble, 2);
    expect([first.items.length, first.hasMore, second.items.length, second.hasMore]).toEqual([
      20,
      true,
      5,
      false,
    ]);
    const goods = await repository.fetchGoodsDetail(first.items[0]!.id);
    const before = walletOf(emulator.state).coinsOf('10003');
    const bought = await repository.buy(goods.id, 2, 'shop-1-a');
    // The same key repeats the first answer, and the balance below falls by two units' price, not
    // four.
    const again = await repository.buy(goods.id, 2, 'shop-1-a');
    expect(again).toEqual(bought);
    expect(bought).toEqual({ goodsName: goods.name, delivered: true });
    expect(walletOf(emulator.state).coinsOf('10003')).toBe(before - 2 * goods.price);
    await expect(repository.fetchGoodsDetail(99999)).rejects.toMatchObject({ message: '商品不存在' });
  });

  it('keeps a bag: purchases land in it, wearing one bubble takes off another, a refused use changes nothing', async () => {
    const bubbles = (await repository.fetchGoods(ShopGoodsType.bubble, 1)).items;
    const [a, b] = [bubbles[0]!, bubbles[1]!];
    // Bubble a starts out worn, so the bought b arriving unworn and later replacing it are both
    // visible.
    await control('/__emulator/shop/bag', { userId: '10003', goodsIds: [a.id], inUse: [a.id] });
    await repository.buy(b.id, 1, 'shop-2-b');
    const bag = (await repository.fetchBag(ShopGoodsType.bubble, 1)).list;
    expect(bag.map((item) => [item.goodsId, item.inUse])).toEqual([
      [a.id, true],
      [b.id, false],
    ]);
    expect((await repository.useBagItem(bag[1]!.id))?.inUse).toBe(true);
    await control('/__emulator/shop/bag/refuse-use', { userId: '10003', message: '该装扮暂不可用' });
    await expect(repository.useBagItem(bag[0]!.id)).rejects.toMatchObject({ message: '该装扮暂不可用' });
    // A null type asks for the whole bag. Bubble a is still off and b still on, so the refused use
    // left the earlier switch in place.
    const after = (await repository.fetchBag(null, 1)).list;
    expect(after.map((item) => item.inUse)).toEqual([false, true]);
  });
});
