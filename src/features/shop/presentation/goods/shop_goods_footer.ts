import type { PagedListFooterTexts } from '../../../../shared/paging/paged_list_footer';
import { hasMorePages, pageFailed, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { ShopGoods } from '../../domain/shop_goods';

type GoodsList = PagedListState<ShopGoods>;

export const FOOTER_RETRY = '加载失败，点击重试';

/** Where the goods list stands under its cards; a failure is said by its retry alone. */
export const SHOP_GOODS_FOOTER_TEXTS: PagedListFooterTexts = {
  loadingLabel: '加载中',
  more: '继续滑动，发现更多',
  end: '已经看到全部了',
  failed: '',
  retry: FOOTER_RETRY,
};

/** What the retry asks again: the failed next page, or page one after a failed refresh at the end. */
export function shopGoodsRetry(state: GoodsList): 'more' | 'refresh' {
  return hasMorePages(state) ? 'more' : 'refresh';
}

/** A next page is asked for near the end only while no failed one waits for a tap. */
export function shouldLoadMoreNearEnd(state: GoodsList): boolean {
  return !pageFailed(state);
}
