import type { Page } from './paged_list_state';

/**
 * A page of an endpoint counted in page numbers: it ends where the server says there is no more,
 * or, for an endpoint that gives a total, once the list holds that many rows.
 */
export function numberedPage<T>(
  items: readonly T[],
  pageNum: number,
  end: { readonly total: number } | { readonly hasMore: boolean },
): Page<T, number> {
  if ('hasMore' in end) return { items, next: end.hasMore ? pageNum + 1 : null };
  return { items, next: pageNum + 1, total: end.total };
}
