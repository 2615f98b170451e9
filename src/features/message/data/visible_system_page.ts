import { isLotteryPublication, type SystemNotice } from '../domain/system_notice';
import { isFullPage } from '../domain/notice_page';
import type { NoticeRepository } from './notice_repository';

// Pages fetched at most for one visible page, even when all are lottery publications.
const MAX_PAGES = 10;

export interface VisibleSystemPage {
  readonly items: SystemNotice[];
  /** The last page fetched. */
  readonly page: number;
  readonly hasMore: boolean;
}

/** Pages from `start` on, without lottery publications, until 20 show or the list ends (ten pages at most). */
export async function visibleSystemPage(
  repository: Pick<NoticeRepository, 'fetchSystem'>,
  start: number,
): Promise<VisibleSystemPage> {
  const items: SystemNotice[] = [];
  let page = start;
  for (;;) {
    const fetched = await repository.fetchSystem(page);
    items.push(...fetched.filter((n) => !isLotteryPublication(n)));
    const hasMore = isFullPage(fetched.length);
    if (!hasMore || isFullPage(items.length) || page - start + 1 >= MAX_PAGES) {
      return { items, page, hasMore };
    }
    page += 1;
  }
}
