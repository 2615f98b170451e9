/*
 * Drives the paged goods list of one type through a real container whose repository is replaced by
 * a mocked fetchGoods. The tests queue answers, open the list, then refresh it or ask for more,
 * and look at the resulting state and the page numbers requested. Queued answers are used up in
 * call order, so each has to be queued before the step that fetches it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { pageFailed } from '../../../shared/paging/paged_list_state';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import type { ShopGoodsPage } from '../domain/shop_goods';
import { shopGoods } from '../domain/shop_goods_fixture.test_support';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { shopGoodsProvider } from './shop_goods_controller';

const goods = (id: number) => shopGoods(id);
/**
 * hasMore defaults to true, so a page with goods ends the list only when it says so; a total of 0
 * counts as none given.
 */
const page = (ids: number[], hasMore = true, total = 0): ShopGoodsPage => ({
  items: ids.map(goods),
  hasMore,
  total,
});
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

let fetchGoods: ReturnType<typeof vi.fn>;
let container: ProviderContainer;

beforeEach(() => {
  fetchGoods = vi.fn(async () => page([]));
  container = new ProviderContainer({
    overrides: [shopRepositoryProvider.overrideWithValue({ fetchGoods } as unknown as ShopRepository)],
  });
});
afterEach(() => container.dispose());

/**
 * Reading the notifier builds it on first use, and that starts the load of page 1.
 */
const list = () => container.read(shopGoodsProvider(ShopGoodsType.bubble).notifier);
const state = () => container.read(shopGoodsProvider(ShopGoodsType.bubble));
const ids = () => state().items.map((item) => item.id);
/**
 * Given no answers it queues nothing and just waits for the load to leave the loading state, so
 * what was queued before decides the outcome.
 */
async function opened(...answers: Array<ShopGoodsPage | Error>) {
  for (const answer of answers) {
    if (answer instanceof Error) fetchGoods.mockRejectedValueOnce(answer);
    else fetchGoods.mockResolvedValueOnce(answer);
  }
  list();
  await vi.waitFor(() => expect(state().status).not.toBe('loading'));
  await Promise.resolve();
}

describe('a goods list', () => {
  it('a failed first page is the error state; a refresh that works shows the goods', async () => {
    await opened(new ApiException('网络异常'));
    expect(state()).toMatchObject({ status: 'error', error: '网络异常', items: [] });
    fetchGoods.mockResolvedValueOnce(page([1, 2], false, 2));
    await list().refresh();
    expect(state()).toMatchObject({ status: 'ready', error: null, next: null, total: 2 });
  });

  it('a failed refresh keeps the goods on show, flags the error and lets the next page go on', async () => {
    await opened(page(range(1, 40), true, 45));
    fetchGoods.mockRejectedValueOnce(new ApiException('超时'));
    await list().refresh();
    expect([ids().length, state().status, pageFailed(state())]).toEqual([
      40,
      'ready',
      true,
    ]);
    // The failed refresh left the cursor alone: page 2 is asked for and its 5 goods join the 40
    // kept, making 45. The success also clears the error.
    fetchGoods.mockResolvedValueOnce(page(range(41, 45), false, 45));
    await list().loadMore();
    expect([ids().length, fetchGoods.mock.calls.at(-1)?.[1], state().error]).toEqual([45, 2, null]);
  });

  it('lists a goods repeated across or within pages once; an all-repeat page still advances', async () => {
    await opened(page([1, 2, 3]));
    // Only 4 and 5 are new here. The cursor counts pages, not goods added: page 2 leads to 3, and
    // page 3, which adds nothing, still leads to 4.
    fetchGoods.mockResolvedValueOnce(page([2, 4, 4, 3, 5]));
    await list().loadMore();
    expect([ids(), state().next]).toEqual([[1, 2, 3, 4, 5], 3]);
    fetchGoods.mockResolvedValueOnce(page([1, 5], true));
    await list().loadMore();
    expect([ids(), state().next]).toEqual([[1, 2, 3, 4, 5], 4]);
    // An empty page ends the list although hasMore is true on it.
    fetchGoods.mockResolvedValueOnce(page([]));
    await list().loadMore();
    expect([fetchGoods.mock.calls.at(-1)?.[1], state().next]).toEqual([4, null]);
  });

  it('a first page saying more but listing nothing has no more', async () => {
    await opened(page([], true));
    expect(state().next).toBeNull();
    await list().loadMore();
    expect(fetchGoods).toHaveBeenCalledTimes(1);
  });

  it('fetches one next page at a time, and none while the list is not ready', async () => {
    await opened(page([1]));
    let answer!: (value: ShopGoodsPage) => void;
    fetchGoods.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // Not awaited, so the second call comes while page 2 is pending and returns without a request.
    const more = list().loadMore();
    await list().loadMore();
    answer(page([2], false));
    await more;
    expect(fetchGoods.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    // The rebuild's first page takes this rejection as the third request; loadMore on the
    // resulting error state sends no fourth.
    fetchGoods.mockRejectedValueOnce(new ApiException('x'));
    container.invalidate(shopGoodsProvider(ShopGoodsType.bubble));
    await opened();
    await list().loadMore();
    expect(fetchGoods).toHaveBeenCalledTimes(3);
  });
});
