import type { CpPage } from '../../domain/cp_page';

/** Whether the pager shows under the proposals, and whether a next page exists. */
export function cpIncomingPager(shown: number, page: CpPage<unknown>): { show: boolean; hasNext: boolean } {
  const hasNext = page.pageNum * page.pageSize < page.total;
  return { show: shown > 1 || hasNext, hasNext };
}
