import type { ShopGoods } from './shop_goods';

export enum ShopGoodsStatus {
  initial = 'initial',
  loading = 'loading',
  ready = 'ready',
  error = 'error',
}

/** One goods type's list as loaded so far. */
export interface ShopGoodsListState {
  readonly items: readonly ShopGoods[];
  /** The last page loaded; 0 before the first. */
  readonly page: number;
  readonly hasMore: boolean;
  readonly total: number;
  readonly status: ShopGoodsStatus;
  readonly loadingMore: boolean;
  /** The last failure's text; none after a success. */
  readonly error: string | null;
}

export const INITIAL_SHOP_GOODS_LIST: ShopGoodsListState = {
  items: [],
  page: 0,
  hasMore: false,
  total: 0,
  status: ShopGoodsStatus.initial,
  loadingMore: false,
  error: null,
};

/** A next page failed while the list stands. */
export function hasLoadMoreError(state: ShopGoodsListState): boolean {
  return state.status === ShopGoodsStatus.ready && state.error !== null;
}

/** The list with a next page's goods, each id once at its first place. */
export function appendUnique(items: readonly ShopGoods[], next: readonly ShopGoods[]): ShopGoods[] {
  const seen = new Set(items.map((item) => item.id));
  const taken = next.filter((item) => !seen.has(item.id) && (seen.add(item.id), true));
  return [...items, ...taken];
}
