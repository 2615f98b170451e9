/*
 * Keeps the paged list of official notices on top of a shared notice list base, giving it a scope,
 * a paging policy and a page fetch that goes through operations loaded when needed. Both ways of
 * marking as read pick unread rows from the current state and hand them to the same inherited
 * method.
 */
import { notifierProvider } from '../../../platform/container';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import type { PagedListPolicy } from '../../../shared/paging/paged_list_step';
import type { SystemNotice } from '../domain/system_notice';
import { loadNoticeOperations } from './load_notice_operations';
import { NoticeListNotifier, noticeListPolicy } from './notice_list_notifier';

export type SystemNoticesState = PagedListState<SystemNotice>;

/** The official notices, without the automatic lottery-rule publications; built afresh per user. */
export class SystemNoticesNotifier extends NoticeListNotifier<SystemNotice> {
  protected readonly scope = 'system';

  // Pages of nothing but lottery publications come back empty while the server has more.
  protected override readonly policy: PagedListPolicy<SystemNotice> = {
    ...noticeListPolicy<SystemNotice>(),
    emptyPagesGoOn: true,
  };

  protected async fetchNotices(cursor: number | null): Promise<Page<SystemNotice, number>> {
    return (await loadNoticeOperations()).fetchSystemPage(this.ref, cursor);
  }

  markRead(id: string): void {
    // A notice that is already read or not in the list gives an empty first argument, but its id
    // is still passed on.
    this.markShownRead(
      this.state.items.filter((n) => !n.read && n.id === id),
      [id],
    );
  }

  markAllRead(): void {
    // Covers the unread rows loaded so far; unlike `markRead`, it passes no id list.
    this.markShownRead(
      this.state.items.filter((n) => !n.read),
      undefined,
    );
  }
}

export const systemNoticesProvider = notifierProvider(() => new SystemNoticesNotifier(), {
  name: 'systemNoticesProvider',
});
