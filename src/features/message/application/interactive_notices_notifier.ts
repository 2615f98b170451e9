import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { notifierProvider } from '../../../platform/container';
import type { NoticesReloader } from '../../relation/application/interactive_notices_reload';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { loadNoticeOperations } from './load_notice_operations';
import { NoticeListHolder } from './notice_list_holder';
import { emptyNoticeList, type NoticeListState } from './notice_list_state';

export type InteractiveNoticesState = NoticeListState<InteractiveNotice>;

/**
 * The signed-in user's likes, follows, comments, gifts, mentions, visits, proposals and
 * invitations; built afresh for every other user.
 */
export class InteractiveNoticesNotifier extends NoticeListHolder<InteractiveNotice> {
  build(): InteractiveNoticesState {
    this.user = this.ref.watch(signedInUserProvider);
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    // After the build has given its state, which the load reads.
    void Promise.resolve().then(() => this.load());
    return emptyNoticeList();
  }

  /** Page 1 again; the list stays when it fails. */
  async load(): Promise<void> {
    return (await loadNoticeOperations()).loadInteractive(this);
  }

  async loadMore(): Promise<void> {
    return (await loadNoticeOperations()).loadMoreInteractive(this);
  }

  /** Everything read, or only the mentions; the server is told without waiting. */
  markRead(atMeOnly: boolean): void {
    void loadNoticeOperations().then((o) => o.markInteractiveRead(this, atMeOnly));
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
