/*
 * Checks the three answers a goods list gives at its end: what the footer shows, what its retry
 * asks for, and whether nearing the end loads more. The cases run over one table, so the three are
 * held to agree on the same state.
 */
import { describe, expect, it } from 'vitest';
import { pagedListFooterShows } from '../../../../shared/paging/paged_list_footer';
import { initialPagedList, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { ShopGoods } from '../../domain/shop_goods';
import { SHOP_GOODS_FOOTER_TEXTS, shopGoodsRetry, shouldLoadMoreNearEnd } from './shop_goods_footer';

/**
 * The given fields are spread last and so win over the defaults. The one item is an empty object
 * cast to ShopGoods, enough only while the footer rules read nothing from it.
 */
const ready = (fields: Partial<PagedListState<ShopGoods>>): PagedListState<ShopGoods> => ({
  ...initialPagedList<ShopGoods>(),
  status: 'ready',
  items: [{} as ShopGoods],
  ...fields,
});

describe('the end of a goods list', () => {
  it.each([
    ['loading the next page', ready({ loadingMore: true, next: 2 }), 'loading', 'more', true],
    ['more to come', ready({ next: 2 }), 'more', 'more', true],
    ['all shown', ready({ next: null }), 'end', 'refresh', true],
    ['a failed next page', ready({ next: 2, error: '超时' }), 'failed', 'more', false],
    ['a failed refresh at the end', ready({ next: null, error: '超时' }), 'failed', 'refresh', false],
  ] as const)('%s', (_, state, shows, retry, loadsNearEnd) => {
    expect(pagedListFooterShows(state, SHOP_GOODS_FOOTER_TEXTS)).toBe(shows);
    expect(shopGoodsRetry(state)).toBe(retry);
    expect(shouldLoadMoreNearEnd(state)).toBe(loadsNearEnd);
  });
});
