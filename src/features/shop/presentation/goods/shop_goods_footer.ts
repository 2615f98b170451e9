import { hasMorePages, pageFailed, type PagedListState } from '../../../../shared/paging/paged_list_state';
import type { ShopGoods } from '../../domain/shop_goods';

type GoodsList = PagedListState<ShopGoods>;

/** What ends the goods list: a spinner, a line of text, or a retry of the next page or of the list. */
export type ShopGoodsFooter =
  | { readonly kind: 'loading' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'retry'; readonly retry: 'more' | 'refresh' };

export const FOOTER_RETRY = '加载失败，点击重试';

export function shopGoodsFooter(state: GoodsList): ShopGoodsFooter {
  if (state.loadingMore) return { kind: 'loading' };
  if (state.error === null)
    return { kind: 'text', text: hasMorePages(state) ? '继续滑动，发现更多' : '已经看到全部了' };
  return { kind: 'retry', retry: hasMorePages(state) ? 'more' : 'refresh' };
}

/** A next page is asked for near the end only while no failed one waits for a tap. */
export function shouldLoadMoreNearEnd(state: GoodsList): boolean {
  return !pageFailed(state);
}
