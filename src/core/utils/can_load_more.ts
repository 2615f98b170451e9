/** A next page is asked only of a ready list that has more and is not loading one already. */
export function canLoadMore(list: {
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly status: string;
}): boolean {
  return !list.loadingMore && list.hasMore && list.status === 'ready';
}
