import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { debugLog } from '../../../platform/debug_log';
import { AsyncNotifier, asyncNotifierProvider } from '../../../platform/container';
import type { InteractiveNotice } from '../data/interactive_notice';
import { NOTICE_PAGE_SIZE, noticeRepositoryProvider } from '../data/notice_repository';

const LOG = 'InteractiveNotices';

export interface InteractiveNoticesState {
  readonly items: readonly InteractiveNotice[];
  /** A full page came back, so another may follow. */
  readonly hasMore: boolean;
}

/**
 * The signed-in user's likes, comments, follows and mentions, built again for every other user;
 * invalidating it fetches again, and a failure keeps the previous notices as the value.
 */
export class InteractiveNoticesNotifier extends AsyncNotifier<InteractiveNoticesState> {
  build(): Promise<InteractiveNoticesState> | InteractiveNoticesState {
    // Synchronous without a user, so a sign-out empties the value at once.
    if (!this.ref.watch(signedInUserProvider)) return { items: [], hasMore: false };
    return this.fetch();
  }

  private async fetch(): Promise<InteractiveNoticesState> {
    try {
      const items = await this.ref.read(noticeRepositoryProvider).fetchInteractive(1);
      return { items, hasMore: items.length >= NOTICE_PAGE_SIZE };
    } catch (error) {
      debugLog(LOG, `load failed: ${error instanceof Error ? error.message : 'unknown'}`);
      throw error;
    }
  }
}

export const interactiveNoticesProvider = asyncNotifierProvider(() => new InteractiveNoticesNotifier(), {
  name: 'interactiveNoticesProvider',
});
