import { debugLog } from '../../../platform/debug_log';
import { Notifier, notifierProvider } from '../../../platform/container';
import type { InteractiveNotice } from '../data/interactive_notice';
import { NOTICE_PAGE_SIZE, noticeRepositoryProvider } from '../data/notice_repository';
import { messageAccountProvider } from './message_account_provider';

const LOG = 'InteractiveNotices';

export interface InteractiveNoticesState {
  readonly items: readonly InteractiveNotice[];
  /** A full page came back, so another may follow. */
  readonly hasMore: boolean;
  /** A load has answered for this account. */
  readonly loaded: boolean;
}

const EMPTY: InteractiveNoticesState = { items: [], hasMore: false, loaded: false };

/** The signed-in user's likes, comments, follows and mentions. */
export class InteractiveNoticesNotifier extends Notifier<InteractiveNoticesState> {
  private generation = 0;

  build(): InteractiveNoticesState {
    this.ref.watch(messageAccountProvider);
    void this.load();
    return EMPTY;
  }

  /** Fetches the first page again; without a signed-in user it does nothing; a failure keeps the list. */
  async load(): Promise<void> {
    const ref = this.ref;
    const uid = ref.read(messageAccountProvider);
    if (!uid) return;
    const generation = ++this.generation;
    try {
      const items = await ref.read(noticeRepositoryProvider).fetchInteractive(1);
      // Dropped when a newer load started or another account signed in meanwhile.
      if (!ref.mounted || generation !== this.generation) return;
      if (ref.read(messageAccountProvider) !== uid) return;
      this.state = { items, hasMore: items.length >= NOTICE_PAGE_SIZE, loaded: true };
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
    }
  }
}

export const interactiveNoticesProvider = notifierProvider(() => new InteractiveNoticesNotifier(), {
  name: 'interactiveNoticesProvider',
});
