// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler } from 'react';
import { bench, describe } from 'vitest';
import { shopGoods } from '../src/features/shop/domain/shop_goods_fixture.test_support';
import { ShopGoodsType } from '../src/features/shop/domain/shop_goods_type';
import { ShopGoodsView } from '../src/features/shop/presentation/goods/shop_goods_view';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { initialPagedList } from '../src/shared/paging/paged_list_state';

// A type with 200 goods on show: one run commits the arrival of its last page of 20 (180 → 200).
// The grid is drawn by rows, so the commit should not grow with the goods already there.
Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 390 });
// happy-dom does no layout and would report zero sizes; code that measures elements sees 390 by
// 700 instead.
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 700 });

const goods = (id: number) =>
  shopGoods(id, {
    bgColor: id % 2 === 0 ? '#1A2B3C' : null,
    price: 100 * id,
    validDays: id % 3 === 0 ? 7 : 0,
  });
/**
 * Pages hold 20, so 180 goods give `next` 180 / 20 + 1 = 10, and 200 give null, the end of the
 * list. Ids start at 1, so both lists share their first 180 ids.
 */
const listOf = (count: number) => ({
  ...initialPagedList<ReturnType<typeof goods>>(),
  items: Array.from({ length: count }, (_, i) => goods(i + 1)),
  next: count < 200 ? count / 20 + 1 : null,
  total: 200,
  status: 'ready' as const,
});
const before = listOf(180);
const after = listOf(200);

let commitMs = 0;
/**
 * React passes the time spent rendering as the third argument. It is summed, since one `act` may
 * commit more than once.
 */
const onRender = (_id: string, _phase: string, actualMs: number) => void (commitMs += actualMs);
const container = new ProviderContainer();
const view = (state: typeof before) =>
  createElement(
    ContainerScope,
    { container },
    createElement(
      Profiler,
      { id: 'goods', onRender },
      createElement(ShopGoodsView, { goodsType: ShopGoodsType.bubble, state, onOpen: () => {} }),
    ),
  );
/**
 * Mounted once; later calls update this same tree, so a run measures an update and not a first
 * mount.
 */
const { rerender } = render(view(before));

let appends = 0;
let totalMs = 0;
let worstMs = 0;

describe('the goods grid of a type with 200 goods', () => {
  bench(
    'a page of 20 appended and committed',
    () => {
      // Back to 180 goods first, or the second run would have nothing to append. `commitMs` is
      // zeroed after this step, so shrinking stays out of the printed figures, though the bench's
      // own timing covers both renders.
      act(() => rerender(view(before)));
      commitMs = 0;
      act(() => rerender(view(after)));
      appends++;
      totalMs += commitMs;
      worstMs = Math.max(worstMs, commitMs);
    },
    {
      // The goal is only printed; exceeding it fails nothing. Commits of 4, 5 and 9 ms would give
      // mean 6.000, worst 9.000.
      teardown: () => {
        console.log(
          `appending 20 goods to 180: mean commit ${(totalMs / appends).toFixed(3)} ms, worst ${worstMs.toFixed(3)} ms over ${appends} appends (goal 8 ms)`,
        );
      },
    },
  );
});
