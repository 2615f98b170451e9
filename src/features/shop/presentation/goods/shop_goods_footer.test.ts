import { describe, expect, it } from 'vitest';
import {
  INITIAL_SHOP_GOODS_LIST,
  ShopGoodsStatus,
  type ShopGoodsListState,
} from '../../domain/shop_goods_list_state';
import { shopGoodsFooter, shouldLoadMoreNearEnd } from './shop_goods_footer';

const ready = (fields: Partial<ShopGoodsListState>): ShopGoodsListState => ({
  ...INITIAL_SHOP_GOODS_LIST,
  status: ShopGoodsStatus.ready,
  ...fields,
});

describe('the end of a goods list', () => {
  it.each([
    ['loading the next page', ready({ loadingMore: true, hasMore: true }), { kind: 'loading' }, true],
    ['more to come', ready({ hasMore: true }), { kind: 'text', text: '继续滑动，发现更多' }, true],
    ['all shown', ready({ hasMore: false }), { kind: 'text', text: '已经看到全部了' }, true],
    ['a failed next page', ready({ hasMore: true, error: '超时' }), { kind: 'retry', retry: 'more' }, false],
    [
      'a failed refresh at the end',
      ready({ hasMore: false, error: '超时' }),
      { kind: 'retry', retry: 'refresh' },
      false,
    ],
  ])('%s', (_, state, footer, loadsNearEnd) => {
    expect(shopGoodsFooter(state)).toEqual(footer);
    expect(shouldLoadMoreNearEnd(state)).toBe(loadsNearEnd);
  });
});
