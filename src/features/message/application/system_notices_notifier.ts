import { debugLog } from '../../../platform/debug_log';
import { Notifier, notifierProvider } from '../../../platform/container';
import { NOTICE_PAGE_SIZE, noticeRepositoryProvider } from '../data/notice_repository';
import type { SystemNotice } from '../data/system_notice';
import { messageAccountProvider } from './message_account_provider';

const LOG = 'SystemNotices';

export interface SystemNoticesState {
  /** The visible notices of the first page. */
  readonly items: readonly SystemNotice[];
  readonly hasMore: boolean;
  readonly loaded: boolean;
}

const EMPTY: SystemNoticesState = { items: [], hasMore: false, loaded: false };

/** The platform's notices to the signed-in user. */
export class SystemNoticesNotifier extends Notifier<SystemNoticesState> {
  private generation = 0;

  build(): SystemNoticesState {
    this.ref.watch(messageAccountProvider);
    void this.load();
    return EMPTY;
  }

  /** Fetches the first page again, keeping the visible notices; a failure keeps the list. */
  async load(): Promise<void> {
    const ref = this.ref;
    // Read flags are the user's own: nothing is fetched while nobody is signed in.
    if (!ref.read(messageAccountProvider)) return;
    const generation = ++this.generation;
    try {
      const page = await ref.read(noticeRepositoryProvider).fetchSystem(1);
      if (!ref.mounted || generation !== this.generation) return;
      this.state = {
        items: page.filter((notice) => notice.visible),
        hasMore: page.length >= NOTICE_PAGE_SIZE,
        loaded: true,
      };
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }
}

export const systemNoticesProvider = notifierProvider(() => new SystemNoticesNotifier(), {
  name: 'systemNoticesProvider',
});
