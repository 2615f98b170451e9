import type { ProviderReader } from '../../../platform/container';
import { numberedPage } from '../../../shared/paging/numbered_page';
import type { Page } from '../../../shared/paging/paged_list_state';
import { noticeRepositoryProvider, type NoticeScope } from '../data/notice_repository';
import { visibleSystemPage } from '../data/visible_system_page';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { isFullPage } from '../domain/notice_page';
import type { SystemNotice } from '../domain/system_notice';
import { logNoticeFailure } from './log_notice_failure';

// What the two notice lists ask of the server, loaded with their first use.

/** The interactive page at `cursor` (page 1 for null); a full page may be followed by another. */
export async function fetchInteractivePage(
  reader: ProviderReader,
  cursor: number | null,
): Promise<Page<InteractiveNotice, number>> {
  const pageNum = cursor ?? 1;
  const items = await reader.read(noticeRepositoryProvider).fetchInteractive(pageNum);
  return numberedPage(items, pageNum, { hasMore: isFullPage(items.length) });
}

/**
 * The system notices from the page at `cursor` on, without lottery publications: the pages read
 * for one visible page, which may be empty while the server has more.
 */
export async function fetchSystemPage(
  reader: ProviderReader,
  cursor: number | null,
): Promise<Page<SystemNotice, number>> {
  const visible = await visibleSystemPage(reader.read(noticeRepositoryProvider), cursor ?? 1);
  return { items: visible.items, next: visible.hasMore ? visible.page + 1 : null };
}

/** Tells the server notices were read (without ids, every notice of the scope); nobody waits. */
export function tellRead(
  reader: ProviderReader,
  scope: NoticeScope,
  ids: readonly string[] | undefined,
): void {
  reader
    .read(noticeRepositoryProvider)
    .markRead(scope, ids)
    .catch((error: unknown) => logNoticeFailure('mark read', error));
}
