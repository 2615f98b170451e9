import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { notifierProvider } from '../../../platform/container';
import type { SystemNotice } from '../domain/system_notice';
import { loadNoticeOperations } from './load_notice_operations';
import { NoticeListHolder } from './notice_list_holder';
import { emptyNoticeList, type NoticeListState } from './notice_list_state';

export type SystemNoticesState = NoticeListState<SystemNotice>;

/** The official notices, without the automatic lottery-rule publications; built afresh per user. */
export class SystemNoticesNotifier extends NoticeListHolder<SystemNotice> {
  build(): SystemNoticesState {
    this.user = this.ref.watch(signedInUserProvider);
    this.ref.onDispose(() => {
      this.generation += 1;
    });
    if (this.user !== null) void Promise.resolve().then(() => this.load());
    return { ...emptyNoticeList(), hasMore: this.user !== null };
  }

  async load(): Promise<void> {
    return (await loadNoticeOperations()).loadSystem(this);
  }

  async loadMore(): Promise<void> {
    return (await loadNoticeOperations()).loadMoreSystem(this);
  }

  markRead(id: string): void {
    void loadNoticeOperations().then((o) => o.markSystemRead(this, id));
  }

  markAllRead(): void {
    void loadNoticeOperations().then((o) => o.markSystemRead(this, null));
  }
}

export const systemNoticesProvider = notifierProvider(() => new SystemNoticesNotifier(), {
  name: 'systemNoticesProvider',
});
