import { notifierProvider } from '../../../platform/container';
import type { Page, PagedListState } from '../../../shared/paging/paged_list_state';
import type { NoticesReloader } from '../../relation/application/interactive_notices_reload';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { loadNoticeOperations } from './load_notice_operations';
import { NoticeListNotifier } from './notice_list_notifier';

export type InteractiveNoticesState = PagedListState<InteractiveNotice>;

/**
 * The signed-in user's likes, follows, comments, gifts, mentions, visits, proposals and
 * invitations; built afresh for every other user.
 */
export class InteractiveNoticesNotifier extends NoticeListNotifier<InteractiveNotice> {
  protected readonly scope = 'interactive';

  protected async fetchNotices(cursor: number | null): Promise<Page<InteractiveNotice, number>> {
    return (await loadNoticeOperations()).fetchInteractivePage(this.ref, cursor);
  }

  /** Everything read, or only the mentions; the server is told without waiting. */
  markRead(atMeOnly: boolean): void {
    const marked = this.state.items.filter((n) => !n.read && (!atMeOnly || n.type === 'atMe'));
    this.markShownRead(marked, atMeOnly ? marked.map((n) => n.id) : undefined);
  }
}

export const interactiveNoticesProvider = notifierProvider(() => new InteractiveNoticesNotifier(), {
  name: 'interactiveNoticesProvider',
});

/** Bond answers and relation changes made elsewhere show in these notices too, while they are held. */
export function reloadHeldInteractiveNotices(container: NoticesReloader): void {
  if (container.exists(interactiveNoticesProvider))
    void container.read(interactiveNoticesProvider.notifier).load();
}
