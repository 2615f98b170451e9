import { describe, expect, it } from 'vitest';
import { initialPagedList, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { ShopGoods } from '../../domain/shop_goods';
import { shopGoodsFooter, shouldLoadMoreNearEnd } from './shop_goods_footer';

const ready = (fields: Partial<PagedListState<ShopGoods>>): PagedListState<ShopGoods> => ({
  ...initialPagedList<ShopGoods>(),
  status: 'ready',
  ...fields,
});

describe('the end of a goods list', () => {
  it.each([
    ['loading the next page', ready({ loadingMore: true, next: 2 }), { kind: 'loading' }, true],
    ['more to come', ready({ next: 2 }), { kind: 'text', text: '继续滑动，发现更多' }, true],
    ['all shown', ready({ next: null }), { kind: 'text', text: '已经看到全部了' }, true],
    ['a failed next page', ready({ next: 2, error: '超时' }), { kind: 'retry', retry: 'more' }, false],
    [
      'a failed refresh at the end',
      ready({ next: null, error: '超时' }),
      { kind: 'retry', retry: 'refresh' },
      false,
    ],
  ])('%s', (_, state, footer, loadsNearEnd) => {
    expect(shopGoodsFooter(state)).toEqual(footer);
    expect(shouldLoadMoreNearEnd(state)).toBe(loadsNearEnd);
  });
});
