import { hasLoadMoreError, type ShopGoodsListState } from '../../domain/shop_goods_list_state';

/** What ends the goods list: a spinner, a line of text, or a retry of the next page or of the list. */
export type ShopGoodsFooter =
  | { readonly kind: 'loading' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'retry'; readonly retry: 'more' | 'refresh' };

export const FOOTER_RETRY = '加载失败，点击重试';

export function shopGoodsFooter(state: ShopGoodsListState): ShopGoodsFooter {
  if (state.loadingMore) return { kind: 'loading' };
  if (state.error === null)
    return { kind: 'text', text: state.hasMore ? '继续滑动，发现更多' : '已经看到全部了' };
  return { kind: 'retry', retry: state.hasMore ? 'more' : 'refresh' };
}

/** A next page is asked for near the end only while no failed one waits for a tap. */
export function shouldLoadMoreNearEnd(state: ShopGoodsListState): boolean {
  return !hasLoadMoreError(state);
}
